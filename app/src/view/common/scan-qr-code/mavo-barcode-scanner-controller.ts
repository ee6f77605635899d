/** Whether a barcode scanner acts on what it reads: true while scanning. Listeners hear only of changes. */
export class MavoBarcodeScannerController {
  private scanning = true;
  private readonly listeners = new Set<() => void>();

  get value(): boolean {
    return this.scanning;
  }

  startScanning(): void {
    this.set(true);
  }

  stopScanning(): void {
    this.set(false);
  }

  addListener(listener: () => void): () => void {
    const entry = () => listener();
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  dispose(): void {
    this.listeners.clear();
  }

  private set(value: boolean): void {
    if (this.scanning === value) return;
    this.scanning = value;
    for (const listener of [...this.listeners]) listener();
  }
}
