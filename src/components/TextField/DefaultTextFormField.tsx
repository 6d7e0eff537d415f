// The app's labelled, underlined text field. It takes part in the enclosing form: the form's validate
// step shows the validator's message under it, and the save step hands its text to onSaved.
import { type KeyboardEvent, useContext, useState } from 'react';
import Box from '@mui/material/Box';
import FormHelperText from '@mui/material/FormHelperText';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { THEME } from '../../config/Theme';
import { IMAGES } from '../../config/Images';
import { FormContext } from '../form/FormContext';
import { useFormField } from '../form/useFormField';
import { type InputFilter, characterCount, limitCharacters } from '../form/textInput';
import { FieldTitle } from '../Text/FieldTitle';
import { FieldInfoDialog } from './FieldInfoDialog';
import { useLimitedText } from './useLimitedText';

/**
 * Restricts nothing by itself: 'number' only asks for a numeric on-screen keyboard, so a
 * digits-only field also needs a filter in inputFormatters. 'multiline' only changes the default
 * enter key, since the underlying input is multiline for every type.
 */
export type KeyboardType = 'text' | 'number' | 'multiline';
/**
 * Everything except 'newline' ends the editing on Enter; those values differ only in the hint
 * given to the on-screen keyboard.
 */
export type TextInputAction = 'newline' | 'done' | 'next' | 'go' | 'search' | 'send';

export interface DefaultTextFormFieldProps {
  label: string;
  onSaved: (text: string) => void;
  /** Told every text the user types, as the field keeps it. */
  onChanged?: (text: string) => void;
  /** The message shown under the field, or undefined when the text passes. */
  validator: (text: string) => string | undefined;
  autofocus?: boolean;
  infoText?: string;
  infoTitle?: string;
  /**
   * Read on the first render only. Showing another starting text later takes a remount, for
   * example with a new key.
   */
  initialValue?: string;
  /**
   * Applied in list order, each to the result of the one before, and ahead of maxLength.
   */
  inputFormatters?: readonly InputFilter[];
  keyboardType?: KeyboardType;
  /**
   * Counted in grapheme clusters, not UTF-16 units. Leaving it out removes both the limit and the
   * counter.
   */
  maxLength?: number;
  minLines?: number;
  placeholder?: string;
  subLabel?: string;
  textInputAction?: TextInputAction;
}

const NO_FILTERS: readonly InputFilter[] = [];

/**
 * An explicit action wins over the keyboard type. With no action, 'text' and 'number' give 'done'
 * while 'multiline' gives 'enter', because the HTML attribute has no 'newline' value.
 */
function enterKeyHint(keyboardType: KeyboardType, action: TextInputAction | undefined) {
  const chosen = action ?? (keyboardType === 'multiline' ? 'newline' : 'done');
  return chosen === 'newline' ? 'enter' : chosen;
}

export function DefaultTextFormField({
  label,
  onSaved,
  onChanged,
  validator,
  autofocus = false,
  infoText,
  infoTitle,
  initialValue = '',
  inputFormatters = NO_FILTERS,
  keyboardType = 'text',
  maxLength,
  minLines,
  placeholder,
  subLabel = '',
  textInputAction,
}: DefaultTextFormFieldProps) {
  // Changes only when the form validates, so a message stays under the field while the user
  // corrects the text, until the next validate step.
  const [message, setMessage] = useState<string | undefined>();
  const [infoOpen, setInfoOpen] = useState(false);
  // Null when no form encloses the field; typing then still reaches onChanged, and only the form's
  // edit listeners are skipped.
  const form = useContext(FormContext);
  // The callback gets text already filtered and limited. It stays silent during an IME composition
  // and runs once the composition ends; the clear button goes through setText and does not trigger
  // it.
  const input = useLimitedText(initialValue, inputFormatters, maxLength, (text) => {
    onChanged?.(text);
    form?.edited();
  });

  // Sets the message as well as answering, because the form calls validate on each field even
  // after one has failed, and every field has to show its own result.
  useFormField({
    validate: () => {
      const result = validator(input.text);
      setMessage(result);
      return result === undefined;
    },
    // Does not validate: the form's save step reaches this field whatever validate answered, so a
    // caller that needs valid text must run validate first and stop on false.
    save: () => onSaved(input.text),
  });

  const keyHint = enterKeyHint(keyboardType, textInputAction);
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    // Without a new-line action the enter key ends the editing, as the phone's "done" key does.
    if (event.key !== 'Enter' || keyHint === 'enter' || input.isComposing()) return;
    // The native event carries its own composing flag beside the one tracked by the hook. If
    // either is set, Enter belongs to the IME, and confirming a syllable must not end the editing.
    if (event.nativeEvent.isComposing) return;
    // The input is a textarea, so without this Enter would also insert a line break.
    event.preventDefault();
    (event.target as HTMLElement).blur();
  };

  // The limit waits while a composition is under way, so the text can briefly be longer than
  // maxLength. Cutting it for the count keeps the display in range: 11 characters with a maxLength
  // of 10 show as 10/10.
  const shownCount =
    maxLength === undefined ? undefined : characterCount(limitCharacters(input.text, maxLength));

  return (
    <Box>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 1,
          // Room for the help button's 44 px hit area above the field.
          minHeight: infoText ? 36 : undefined,
        }}
      >
        <Box
          sx={{ display: 'flex', alignItems: 'baseline', gap: 1, minWidth: 0, flexWrap: 'wrap' }}
        >
          <FieldTitle>{label}</FieldTitle>
          {subLabel !== '' && (
            <Typography
              component="span"
              sx={{ color: THEME.textFormFieldSubLabelColor, fontSize: 12 }}
            >
              {subLabel}
            </Typography>
          )}
        </Box>
        {infoText ? (
          <IconButton aria-label="도움말" size="small" onClick={() => setInfoOpen(true)}>
            <InfoOutlined sx={{ fontSize: 18, color: THEME.textGreyColor }} />
          </IconButton>
        ) : null}
      </Box>
      <TextField
        variant="standard"
        fullWidth
        multiline
        minRows={minLines ?? 1}
        value={input.text}
        onChange={input.onChange}
        placeholder={placeholder}
        autoFocus={autofocus}
        error={message !== undefined}
        onKeyDown={onKeyDown}
        sx={{
          mt: 0.5,
          '& .MuiInputBase-input': { fontSize: 15 },
          '& .MuiInputBase-input::placeholder': {
            color: THEME.textFormFieldPlaceholderColor,
            opacity: 1,
          },
          '& .MuiInput-underline:before': { borderBottomColor: THEME.textFormFieldUnderlineColor },
          '& .MuiInput-underline:hover:not(.Mui-disabled):before': {
            borderBottomColor: THEME.textFormFieldUnderlineColor,
          },
          '& .MuiInput-underline:after': { borderBottomColor: THEME.primaryColor },
          '& textarea': { caretColor: THEME.primaryColor },
        }}
        slotProps={{
          htmlInput: {
            'aria-label': label,
            inputMode: keyboardType === 'number' ? 'numeric' : 'text',
            enterKeyHint: keyHint,
            onCompositionStart: input.onCompositionStart,
            onCompositionEnd: input.onCompositionEnd,
          },
          input: {
            endAdornment: (
              <InputAdornment position="end">
                {/* Not drawn to the edge: its hit area would reach past the screen. */}
                <IconButton aria-label="지우기" size="small" onClick={() => input.setText('')}>
                  <img src={IMAGES.clear} alt="" width={18} height={18} />
                </IconButton>
              </InputAdornment>
            ),
          },
        }}
      />
      {(message !== undefined || shownCount !== undefined) && (
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
          <FormHelperText error>{message}</FormHelperText>
          {shownCount !== undefined && (
            <FormHelperText sx={{ ml: 'auto' }}>
              {shownCount}/{maxLength}
            </FormHelperText>
          )}
        </Box>
      )}
      {infoText ? (
        <FieldInfoDialog
          open={infoOpen}
          title={infoTitle ?? '안내'}
          text={infoText}
          onClose={() => setInfoOpen(false)}
        />
      ) : null}
    </Box>
  );
}
