/** The address of a file the app ships, by its asset path such as "assets/img/long-logo.png". */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
