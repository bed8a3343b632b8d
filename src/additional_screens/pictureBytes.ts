// Past the end a byte reads undefined and matches nothing, so a short answer is no picture.
const ascii = (bytes: Uint8Array, at: number, text: string) =>
  [...text].every((char, i) => bytes[at + i] === char.charCodeAt(0));

/**
 * Whether a transfer's bytes are a picture an <img> can show: PNG, JPEG, GIF, WebP, BMP or an AVIF/HEIF
 * photo, told by their first bytes. A host that answers a missing file with a page of its own sends
 * HTML under the picture's name; that is no picture.
 */
export function isPictureBytes(bytes: Uint8Array): boolean {
  if (bytes[0] === 0x89 && ascii(bytes, 1, 'PNG\r\n\x1a\n')) return true;
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return true;
  if (ascii(bytes, 0, 'GIF87a') || ascii(bytes, 0, 'GIF89a')) return true;
  if (ascii(bytes, 0, 'RIFF') && ascii(bytes, 8, 'WEBP')) return true;
  if (ascii(bytes, 0, 'BM')) return true;
  if (ascii(bytes, 4, 'ftyp')) {
    const brand = String.fromCharCode(...bytes.subarray(8, 12));
    return ['avif', 'avis', 'heic', 'heix', 'mif1', 'msf1'].includes(brand);
  }
  return false;
}
