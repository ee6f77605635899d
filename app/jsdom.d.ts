// The part of jsdom the build uses (its XML parser); the package ships no types of its own.
declare module 'jsdom' {
  export class JSDOM {
    readonly window: { readonly DOMParser: typeof DOMParser };
  }
}
