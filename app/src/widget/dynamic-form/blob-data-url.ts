/** The data address of a blob ("data:<type>;base64,…"). */
export function blobDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      // `result` is typed as text, an ArrayBuffer or null; the check narrows it, and anything but
      // text rejects the promise instead of resolving it.
      if (typeof reader.result === 'string') resolve(reader.result);
      else reject(new Error('The picture could not be read as a data address'));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(blob);
  });
}
