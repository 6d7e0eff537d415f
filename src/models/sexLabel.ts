/** The Korean word of a sex as the server writes it; the empty text for anything else. */
export function sexLabel(sex: string | undefined): string {
  switch (sex) {
    case 'male':
      return '남자';
    case 'female':
      return '여자';
    case 'both':
      return '무관';
    default:
      return '';
  }
}
