import { useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState, type CSSProperties } from 'react';
import { useL10n, type AppLocalizations } from '../l10n';
import { wu } from '../platform/design/design_units';
import { CustomCupertinoDatePickerMode } from '../utils/custom_cupertino_date_picker_mode';
import { DatePickerModel } from '../utils/date_picker_model';
import { DateTimePickerModel } from '../utils/date_time_picker_model';
import { PickerLocalization } from '../utils/picker_localization';
import { PickerColumnType, type PickerEffect, type PickerModel } from '../utils/picker_model';
import { PickerWheel, type PickerWheelHandle } from './picker_wheel';
import styles from './custom_cupertino_date_picker.module.css';
import { TIMER_FONT_FAMILY } from './timer_font';

/** The picker texts' look; sizes in design units. */
export interface PickerTextStyle {
  readonly fontFamily?: string;
  readonly fontWeight?: number;
  readonly fontSize?: number;
  readonly color?: string;
}

export interface CustomCupertinoDatePickerProps {
  /** Fixed for the life of the picker. */
  mode: CustomCupertinoDatePickerMode;
  /** Read once, when the picker is created. */
  initialDateTime: Date;
  /** Nothing later is ever reported; read on every draw. */
  latestDateTime: Date;
  twentyFourHour: boolean;
  onDateTimeSelected: (value: Date) => void;
  backgroundColor?: string;
  /** Height of the wheels in CSS pixels. */
  height: number;
  textStyle?: PickerTextStyle;
}

/** Turns a looping wheel is given in each direction; far more than a hand ever spins. */
const LOOP_TURNS = 100;
const COLUMN_PADDING = 12;
const LETTER_SPACING = -0.83;
const SQUEEZE = 1.25;
const DEFAULT_SQUEEZE = 1.45;

let kItemExtent: number | undefined;
/** Row height of every wheel: 32 design units of width, measured once and kept. */
function itemExtent(): number {
  kItemExtent ??= wu(32);
  return kItemExtent;
}

function columnLabel(l10n: AppLocalizations, column: PickerColumnType): string {
  switch (column) {
    case PickerColumnType.date:
      return l10n.uiKit2PickerDate;
    case PickerColumnType.dayOfMonth:
      return l10n.uiKit2PickerDay;
    case PickerColumnType.month:
      return l10n.uiKit2PickerMonth;
    case PickerColumnType.year:
      return l10n.uiKit2PickerYear;
    case PickerColumnType.hour:
      return l10n.uiKit2PickerHour;
    case PickerColumnType.minute:
      return l10n.uiKit2PickerMinute;
    case PickerColumnType.dayPeriod:
      return l10n.uiKit2PickerDayPeriod;
  }
}

let measuringContext: CanvasRenderingContext2D | null | undefined;
const widthCache = new Map<string, number>();

/**
 * A column's width: its widest possible text in the picker's font plus the padding on both
 * sides, measured on first use and kept per language, font and font load. Without a canvas
 * (tests) a width per character stands in.
 */
function naturalWidth(
  localization: PickerLocalization,
  column: PickerColumnType,
  font: string,
  px: number,
  fontsVersion: number,
): number {
  const key = `${localization.locale}|${column}|${font}|${fontsVersion}`;
  const known = widthCache.get(key);
  if (known !== undefined) return known;
  if (measuringContext === undefined) {
    const usable = typeof document !== 'undefined' && !navigator.userAgent.includes('jsdom');
    measuringContext = usable ? document.createElement('canvas').getContext('2d') : null;
  }
  const context = measuringContext;
  if (context) context.font = font;
  const measure = (text: string) =>
    (context ? context.measureText(text).width : text.length * px * 0.6) + LETTER_SPACING * text.length;
  const width = Math.max(...localization.widestCandidates(column).map(measure)) + 2 * COLUMN_PADDING;
  widthCache.set(key, width);
  return width;
}

/**
 * The app's wheel picker for a time, a date, or a date with a time. Everything after the latest
 * moment is grey and never reported; once every wheel rests on such a moment the wheels turn
 * back to the latest one.
 */
export function CustomCupertinoDatePicker({
  mode,
  initialDateTime,
  latestDateTime,
  twentyFourHour,
  onDateTimeSelected,
  backgroundColor,
  height,
  textStyle = {},
}: CustomCupertinoDatePickerProps) {
  const l10n = useL10n();
  const localization = useMemo(() => new PickerLocalization(l10n.uiKit2DateLocale, l10n.today), [l10n]);
  const rtl = typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
  const [model] = useState<PickerModel>(() =>
    mode === CustomCupertinoDatePickerMode.date
      ? new DatePickerModel(initialDateTime, localization)
      : new DateTimePickerModel(mode, initialDateTime, twentyFourHour, localization, rtl),
  );
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const wheels = useRef(new Map<PickerColumnType, PickerWheelHandle>());
  const latest = useRef(latestDateTime);
  const report = useRef(onDateTimeSelected);
  const root = useRef<HTMLDivElement | null>(null);
  const [available, setAvailable] = useState(0);
  const [fontsVersion, bumpFonts] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    latest.current = latestDateTime;
    report.current = onDateTimeSelected;
  });

  useLayoutEffect(() => {
    model.setLocalization(localization);
    redraw();
  }, [model, localization]);

  useLayoutEffect(() => {
    if (model instanceof DateTimePickerModel && model.twentyFourHour !== twentyFourHour) {
      model.setTwentyFourHour(twentyFourHour);
      redraw();
    }
  }, [model, twentyFourHour]);

  useLayoutEffect(() => {
    const el = root.current;
    if (!el) return undefined;
    setAvailable(el.clientWidth);
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => setAvailable(el.clientWidth));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  // Column widths follow the font, so they are measured again once web fonts arrive.
  useEffect(() => {
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    if (!fonts?.addEventListener) return undefined;
    fonts.addEventListener('loadingdone', bumpFonts);
    return () => fonts.removeEventListener('loadingdone', bumpFonts);
  }, []);

  const run = (effects: PickerEffect[]) => {
    for (const effect of effects) {
      if (effect.kind === 'report') {
        report.current(effect.value);
        continue;
      }
      const move = () =>
        wheels.current.get(effect.column)?.animateTo(effect.toIndex, effect.durationMs, effect.curve);
      if (effect.afterFrame) requestAnimationFrame(move);
      else move();
    }
  };

  const fontSizePx = wu(textStyle.fontSize ?? 24);
  const fontFamily = textStyle.fontFamily ?? TIMER_FONT_FAMILY;
  const fontWeight = textStyle.fontWeight ?? 600;
  const css: CSSProperties = {
    fontFamily,
    fontWeight,
    fontSize: `${fontSizePx}px`,
    letterSpacing: `${LETTER_SPACING}px`,
    lineHeight: 1,
    color: textStyle.color,
  };

  const columns = model.columns();
  const font = `${fontWeight} ${fontSizePx}px ${fontFamily}`;
  const natural = columns.map((c) => naturalWidth(localization, c, font, fontSizePx, fontsVersion));
  const leftover = available > 0 ? available - natural.reduce((a, b) => a + b, 0) : 0;
  // The first and the last column share what is left (or give up what is missing).
  const widths = natural.map((w, i) => {
    const share = natural.length === 1 ? leftover : i === 0 || i === natural.length - 1 ? leftover / 2 : 0;
    return Math.max(0, w + share);
  });

  const extent = itemExtent();
  const now = new Date();
  const direction = rtl ? -1 : 1;
  const n = columns.length;
  const lean = (i: number) => {
    if (mode === CustomCupertinoDatePickerMode.date) return (i - 1) * 0.3 * direction;
    if (i === 0) return -0.45 * direction;
    if (n === 2 || i >= 2) return 0.45 * direction;
    return 0;
  };
  const align = (column: PickerColumnType, i: number) => {
    if (column === PickerColumnType.month) return 'center' as const;
    const middle = (n - 1) / 2;
    return i < middle ? ('end' as const) : i > middle ? ('start' as const) : ('center' as const);
  };

  return (
    <div ref={root} className={styles.picker} style={{ height, background: backgroundColor }}>
      <div
        className={styles.band}
        style={{ top: (height - extent) / 2, height: extent }}
        aria-hidden="true"
      />
      {columns.map((column, i) => {
        const range = model.range(column, latestDateTime);
        const min = range.loopCount === null ? range.min : -LOOP_TURNS * range.loopCount;
        const max = range.loopCount === null ? range.max : LOOP_TURNS * range.loopCount - 1;
        return (
          <PickerWheel
            key={column}
            ref={(handle) => {
              if (handle) wheels.current.set(column, handle);
              else wheels.current.delete(column);
            }}
            min={min}
            max={max}
            initialIndex={model.index(column)}
            itemExtent={extent}
            height={height}
            width={widths[i] ?? 0}
            item={(index) => model.item(column, index, latestDateTime, now)}
            align={align(column, i)}
            lean={lean(i)}
            squeeze={column === PickerColumnType.year ? DEFAULT_SQUEEZE : SQUEEZE}
            textStyle={css}
            label={columnLabel(l10n, column)}
            onIndexChange={(index) => {
              run(model.onItemChanged(column, index, latest.current));
              redraw();
            }}
            onScrollStart={() => model.onScrollStart(column)}
            onScrollEnd={() => {
              const effects = model.onScrollEnd(column, latest.current);
              redraw();
              run(effects);
            }}
          />
        );
      })}
    </div>
  );
}
