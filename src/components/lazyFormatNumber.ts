// The number formatter of the toolkit's locale texts, made on first use. The toolkit makes it as
// its Korean texts load, for a table pagination that the app never shows, and making it costs
// every start a tenth of a second on a slow phone.
export default function buildFormatNumber(locale: string): (value: number) => string {
  let formatter: Intl.NumberFormat | undefined;
  return (value) => {
    if (!Number.isFinite(value)) return String(value);
    formatter ??= new Intl.NumberFormat(locale);
    return formatter.format(value);
  };
}
