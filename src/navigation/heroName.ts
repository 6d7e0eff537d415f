// Hero tags are free text ("JobPost0", "MapJobPost12"); a view-transition-name must be a CSS
// identifier, unique on the page. Letters, digits and "-" stay; every other character, "_"
// included, becomes "_<hex>_", so two different tags never give the same name.
export function heroName(tag: string): string {
  let name = 'hero-';
  for (const char of tag) {
    name += /^[A-Za-z0-9-]$/.test(char) ? char : `_${char.codePointAt(0)!.toString(16)}_`;
  }
  return name;
}

let mounted = 0;

/** Counts a mounted hero until the returned function is called. */
export function trackHero(): () => void {
  mounted += 1;
  let done = false;
  return () => {
    if (done) return;
    done = true;
    mounted -= 1;
  };
}

/** Whether any hero is mounted, so that a change of routes is worth a view transition. */
export function anyHeroMounted(): boolean {
  return mounted > 0;
}
