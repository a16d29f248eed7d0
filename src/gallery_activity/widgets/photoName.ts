/** What a screen reader calls a picture of a gallery: "Flores y Rosas, 08". */
export function photoName(galleryTitle: string, photoTitle: string): string {
  return `${galleryTitle}, ${photoTitle}`;
}
