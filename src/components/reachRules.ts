// The page-wide rules that keep every control within reach: a focus mark in the brand colour on
// whatever takes the keyboard's focus, and a hit area of at least 44×44 px around controls drawn
// smaller. Written once for the whole app, so that no screen can forget them.
import { THEME } from '../config/Theme';

/** The smallest hit area of a control, in CSS pixels. */
export const MIN_HIT_SIZE = 44;
/** The smallest hit area of a calendar's day: a larger one would reach over the next day. */
export const MIN_DAY_HIT_SIZE = 36;

/** Everything that takes the keyboard's focus as a control. */
const CONTROLS = [
  'a[href]',
  'button',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  'summary',
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="menuitem"]',
  '[role="option"]',
  '[role="gridcell"]',
  '[role="slider"]',
  '[tabindex="0"]',
].join(', ');

// The toolkit's controls remove the browser's own mark (`outline: 0`); "body" outweighs their
// one class. A box or switch is focused on its hidden input, so the toolkit's focus class on the
// drawn part carries the mark. A text field's underline already turns the brand colour.
const FOCUS_SELECTOR = `body :is(${CONTROLS}):not(.MuiInputBase-input):focus-visible, body .Mui-focusVisible`;

const HIT_AREA_SELECTOR = [
  '.MuiButtonBase-root:not(.PrivateSwitchBase-root, .MuiPickerDay-root)::after',
  '.MuiLink-button::after',
  '.ReactCrop__drag-handle::after',
  '.leaflet-control-zoom a::after',
].join(', ');

// Square, as a rounded control's own box takes taps only within its rounding.
const centredHitArea = (size: number) =>
  ({
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: `max(100%, ${size}px)`,
    height: `max(100%, ${size}px)`,
    transform: 'translate(-50%, -50%)',
  }) as const;

export const REACH_RULES = {
  [FOCUS_SELECTOR]: { outline: `2px solid ${THEME.primaryColor}`, outlineOffset: 2 },
  [HIT_AREA_SELECTOR]: { content: '""', ...centredHitArea(MIN_HIT_SIZE) },
  '.MuiPickerDay-root::after': { content: '""', ...centredHitArea(MIN_DAY_HIT_SIZE) },
  '.MuiLink-button, .leaflet-control-zoom a': { position: 'relative' },
  // The map's zoom buttons sit one on the other: they are drawn at the full size instead ("body"
  // outweighs the library's own rule).
  'body .leaflet-touch .leaflet-bar a': {
    width: MIN_HIT_SIZE,
    height: MIN_HIT_SIZE,
    lineHeight: `${MIN_HIT_SIZE}px`,
  },
  // A box is ticked by its input, which the toolkit lays over the drawn box: the input grows.
  '.PrivateSwitchBase-root:not(.MuiSwitch-switchBase) > .PrivateSwitchBase-input':
    centredHitArea(MIN_HIT_SIZE),
} as const;
