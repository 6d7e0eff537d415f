// The job-post map's query of the posts in the visible region, and how its posts are drawn: the
// marker colour by company type and the legend's counts.
import type { JobPost } from '../../models/JobPost';
import type { MarkerColour, VisibleRegion } from '../../platform/MapView';

/** The shortest text that reads back as the same double; a whole value keeps one ".0". */
function doubleText(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

/** South-west latitude, longitude, then north-east latitude, longitude, joined without spaces. */
export function boundsText({ southWest, northEast }: VisibleRegion): string {
  return [southWest.latitude, southWest.longitude, northEast.latitude, northEast.longitude]
    .map(doubleText)
    .join(',');
}

/** One unpaged list of every post in the region. */
export function mapQuery(region: VisibleRegion): ReadonlyMap<string, boolean | string> {
  return new Map<string, boolean | string>([
    ['no_page', true],
    ['bounds__exact', boundsText(region)],
  ]);
}

/** A free company name counts as a GA; an unknown type shows the map's default marker. */
export function markerColourOf(post: JobPost): MarkerColour | undefined {
  const type = post.company ? post.company.type : 'ga';
  if (type === 'ga') return 'blue';
  if (type === 'general') return 'green';
  if (type === 'life') return 'red';
  return undefined;
}

export type LegendCounts = Record<MarkerColour, number>;

export function legendCounts(posts: readonly JobPost[]): LegendCounts {
  const counts: LegendCounts = { blue: 0, green: 0, red: 0 };
  for (const post of posts) {
    const colour = markerColourOf(post);
    if (colour) counts[colour] += 1;
  }
  return counts;
}
