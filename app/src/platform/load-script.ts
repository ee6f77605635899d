/** Adds a script of another site to the page once and waits for it; a failed load can be tried again. */
const loading = new Map<string, Promise<void>>();

export function loadScript(src: string, document: Document = window.document): Promise<void> {
  let load = loading.get(src);
  if (load === undefined) {
    load = new Promise<void>((resolve, reject) => {
      const script = document.createElement('script');
      script.src = src;
      script.async = true;
      script.crossOrigin = 'anonymous';
      script.addEventListener('load', () => resolve());
      script.addEventListener('error', () => {
        loading.delete(src);
        script.remove();
        reject(new Error(`Could not load ${src}`));
      });
      document.head.append(script);
    });
    loading.set(src, load);
  }
  return load;
}
