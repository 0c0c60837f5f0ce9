// The CODE39 encoder of jsbarcode, used without its DOM renderers; the package has no types.
declare module 'jsbarcode/bin/barcodes/CODE39' {
  export class CODE39 {
    constructor(data: string, options: { mod43?: boolean });
    valid(): boolean;
    /** Bars and gaps as "1" and "0", one character per module. */
    encode(): { data: string; text: string };
  }
}
