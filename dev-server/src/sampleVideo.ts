// The stand-in's short sample video (three seconds of a test pattern, made by
// scripts/makeMediaAssets.sh and kept in dev-server/media/), served under /media/.
import { readFileSync } from 'node:fs';
import { putMediaAt } from './media.ts';

export const SAMPLE_VIDEO_PATH = putMediaAt(
  '/media/seed/sample-video.webm',
  readFileSync(new URL('../media/sample-video.webm', import.meta.url)),
  'video/webm',
);
