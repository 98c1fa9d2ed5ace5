import {
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { SizeConfig } from '../../utils/size_config';
import { DefaultShadow } from '../default_shadow';
import { useFormController } from './form_context';
import type { FocusNode } from './focus_node';
import type { TextEditingController, TextEditingValue } from './text_editing_controller';
import styles from './default_input.module.css';

/** Rewrites each edit before it reaches the controller (e.g. strips characters, limits length). */
export type TextInputFormatter = (oldValue: TextEditingValue, newValue: TextEditingValue) => TextEditingValue;

export type KeyboardType = 'text' | 'emailAddress' | 'number' | 'multiline';
export type TextCapitalization = 'none' | 'words' | 'sentences';

export interface DefaultInputProps {
  controller: TextEditingController;
  focusNode?: FocusNode;
  label?: string;
  labelStyle?: CSSProperties;
  hint?: string;
  /** Accessible name when there is no visible label. */
  ariaLabel?: string;
  idleSuffix?: ReactNode;
  focusedSuffix?: ReactNode;
  /** CSS padding around the suffix. */
  suffixPadding?: string;
  autofocus: boolean;
  disabled: boolean;
  obscureText: boolean;
  maxLines: number;
  keyboardType: KeyboardType;
  capitalization?: TextCapitalization;
  inputFormatters?: readonly TextInputFormatter[];
  /** The form validator: a non-null result is shown as the error line. */
  validator?: (text: string) => string | null | undefined;
  onChanged?: (text: string) => void;
  onComplete?: () => void;
  onTap?: () => void;
  fontWeight?: number;
  fontSize?: number;
  textColor?: string;
  cursorColor?: string;
  filled?: boolean;
  fillColor?: string;
  /** CSS padding of the field itself. */
  contentPadding?: string;
  /** CSS padding of the outer box. */
  padding?: string;
  /** Minimum height of the outer box in width units. */
  minHeight?: number;
  borderColor?: string;
  borderWidth?: number;
  /** Shadow of the outer box; `null` for none. */
  shadow?: DefaultShadow | null;
  gradientColors?: readonly string[];
  errorBorderColor?: string;
  focusedErrorBorderColor?: string;
  errorTextColor?: string;
  linkText?: string;
  showLink?: boolean;
  onLinkTap?: () => void;
}

const UNFOCUSED_FILL = '#F3F6FE';
/** The standard error red of the toolkit's colour scheme. */
const STANDARD_ERROR_RED = '#B3261E';

/**
 * The app's one text field: an optional label, a rounded box with the field and a suffix that
 * follows the focus, the validator's error line, and an optional link text below. It reports
 * every change of the controller's value through `onChanged` and every loss of focus through
 * `onComplete`; it never writes to the controller itself beyond the user's own edits.
 */
export function DefaultInput(props: DefaultInputProps) {
  const {
    controller,
    focusNode,
    label,
    labelStyle,
    hint,
    ariaLabel,
    idleSuffix,
    focusedSuffix,
    suffixPadding = '0 0 0 16px',
    autofocus,
    disabled,
    obscureText,
    maxLines,
    keyboardType,
    capitalization = 'none',
    fontWeight = 300,
    fontSize = 12,
    textColor,
    cursorColor = '#384C70',
    filled = true,
    fillColor,
    contentPadding,
    padding = '12px 10px',
    minHeight = 36,
    borderColor = 'transparent',
    borderWidth = 1,
    shadow = DefaultShadow.light(30),
    gradientColors,
    errorBorderColor = '#AB1509',
    focusedErrorBorderColor = STANDARD_ERROR_RED,
    errorTextColor = '#AB1509',
    linkText,
    showLink = false,
    onLinkTap,
    onTap,
  } = props;

  const id = useId();
  const errorId = `${id}-error`;
  const elementRef = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [ownFocus, setOwnFocus] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const form = useFormController();
  const setElement = useCallback((el: HTMLInputElement | HTMLTextAreaElement | null) => {
    elementRef.current = el;
  }, []);

  // The latest callbacks, read by the one subscription of each kind.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const runValidator = (): string | null => latest.current.validator?.(controller.text) ?? null;

  // Edit report: one subscription to the controller for the input's life.
  useEffect(() => {
    const onValue = () => {
      redraw();
      if (form?.hasValidated && latest.current.validator) setError(runValidator());
      latest.current.onChanged?.(controller.text);
    };
    controller.addListener(onValue);
    return () => controller.removeListener(onValue);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller, form]);

  // Completion report: one subscription to the focus node, when there is one.
  useEffect(() => {
    if (!focusNode) return;
    const onFocus = () => {
      redraw();
      if (!focusNode.hasFocus) latest.current.onComplete?.();
    };
    focusNode.addListener(onFocus);
    return () => focusNode.removeListener(onFocus);
  }, [focusNode]);

  useLayoutEffect(() => {
    if (!focusNode) return;
    focusNode.attach(elementRef.current);
    return () => focusNode.attach(null);
  }, [focusNode]);

  // Taking part in the surrounding form.
  useEffect(() => {
    if (!form) return;
    return form.register({
      validate: () => {
        const message = runValidator();
        setError(message);
        return message === null;
      },
      reset: () => setError(null),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [form, controller]);

  // Keep the caret where the controller says (after a formatter rewrote an edit, say).
  const { text, selection } = controller.value;
  useLayoutEffect(() => {
    const el = elementRef.current;
    if (!el || el.ownerDocument.activeElement !== el) return;
    if (el.selectionStart !== selection.start || el.selectionEnd !== selection.end) {
      try {
        el.setSelectionRange(selection.start, selection.end);
      } catch {
        // some input kinds have no selection
      }
    }
  }, [text, selection.start, selection.end]);

  const focused = focusNode ? focusNode.hasFocus : ownFocus;
  const suffix = !focusNode || focusNode.hasFocus ? focusedSuffix : idleSuffix;

  const onEdit = (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const el = e.target;
    const oldValue = controller.value;
    let next: TextEditingValue = {
      text: el.value,
      selection: { start: el.selectionStart ?? el.value.length, end: el.selectionEnd ?? el.value.length },
    };
    for (const f of latest.current.inputFormatters ?? []) next = f(oldValue, next);
    controller.setValue(next);
    // A rejected edit leaves the controller as it was; put the element back in step.
    if (controller.text !== el.value) redraw();
  };

  const onSelect = () => {
    const el = elementRef.current;
    if (!el || el.selectionStart === null || el.selectionEnd === null) return;
    controller.setValue({
      text: controller.text,
      selection: { start: el.selectionStart, end: el.selectionEnd },
    });
  };

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    // The keyboard's done action of a one-line field takes the focus away (which reports completion).
    if (e.key === 'Enter' && maxLines <= 1) {
      e.preventDefault();
      elementRef.current?.blur();
    }
  };

  const onFocusChange = (hasFocus: boolean) => {
    if (focusNode) focusNode.setFocused(hasFocus);
    else setOwnFocus(hasFocus);
  };

  const outline = error === null ? 'transparent' : focused ? focusedErrorBorderColor : errorBorderColor;
  const fill = !filled ? 'transparent' : focusNode ? (fillColor ?? 'transparent') : UNFOCUSED_FILL;

  const boxStyle: CSSProperties = {
    padding,
    minHeight: `calc(var(--wu) * ${minHeight})`,
    border: `${borderWidth}px solid ${borderColor}`,
    boxShadow: shadow ? shadow.toCss() : 'none',
    background:
      gradientColors && gradientColors.length > 0
        ? gradientColors.length === 1
          ? gradientColors[0]
          : `linear-gradient(to bottom, ${gradientColors.join(', ')})`
        : undefined,
  };
  const fieldStyle: CSSProperties = {
    backgroundColor: fill,
    borderColor: outline,
    ...(contentPadding !== undefined ? { padding: contentPadding, margin: 0 } : {}),
  };
  const textStyle: CSSProperties = {
    fontSize: `calc(var(--wu) * ${fontSize})`,
    fontWeight,
    color: textColor,
    caretColor: cursorColor,
  };

  const common = {
    id,
    className: styles.editable,
    style: textStyle,
    value: text,
    placeholder: hint,
    disabled,
    autoFocus: autofocus,
    autoCapitalize: capitalization === 'none' ? 'off' : capitalization,
    'aria-label': label ? undefined : (ariaLabel ?? hint),
    'aria-invalid': error !== null ? true : undefined,
    'aria-describedby': error !== null ? errorId : undefined,
    onChange: onEdit,
    onSelect,
    onKeyDown,
    onClick: onTap,
    onFocus: () => onFocusChange(true),
    onBlur: () => onFocusChange(false),
  };

  return (
    <div className={styles.root}>
      {label !== undefined && (
        <label htmlFor={id} className={styles.label} style={labelStyle}>
          {label}
        </label>
      )}
      <div className={styles.box} style={boxStyle}>
        <div
          className={styles.field}
          style={fieldStyle}
          data-focused={focused}
          data-error={error !== null}
          data-testid="default-input-field"
        >
          {maxLines > 1 ? (
            <textarea
              {...common}
              ref={setElement}
              rows={1}
              style={{ ...textStyle, maxHeight: `calc(${maxLines} * 1.2em)` }}
            />
          ) : (
            <input
              {...common}
              ref={setElement}
              type={obscureText ? 'password' : 'text'}
              inputMode={
                keyboardType === 'emailAddress' ? 'email' : keyboardType === 'number' ? 'numeric' : 'text'
              }
              autoComplete={
                obscureText ? 'current-password' : keyboardType === 'emailAddress' ? 'email' : 'off'
              }
              enterKeyHint="done"
            />
          )}
          {suffix !== undefined && suffix !== null && (
            <span className={styles.suffix} style={{ padding: suffixPadding }}>
              {suffix}
            </span>
          )}
        </div>
        {error !== null && (
          <div id={errorId} className={styles.error} style={{ color: errorTextColor }} role="alert">
            {error}
          </div>
        )}
      </div>
      {linkText !== undefined && <div className={styles.linkGap} />}
      {linkText !== undefined && showLink && (
        <div className={styles.linkRow}>
          <button
            type="button"
            className={styles.link}
            style={{ fontSize: `calc(var(--wu) * ${SizeConfig.screenHeight > 800 ? 13 : 10})` }}
            onClick={onLinkTap}
          >
            {linkText}
          </button>
        </div>
      )}
    </div>
  );
}
