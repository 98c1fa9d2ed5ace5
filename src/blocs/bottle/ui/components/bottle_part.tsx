/*
 * Draws the amount page and turns input into calls on the BottleWidgetCubit. Dragging, keys and
 * the minus and plus buttons all change the amount through that cubit, and its new state redraws
 * the number, the slider and the milk level together. BottleImageCubit supplies the slider's
 * thumb; until its picture is there, the bottle and slider are left out. Saving hands the current
 * dto to the caller.
 */
import type { CSSProperties, KeyboardEvent } from 'react';
import { MinusPlusButton } from '../../../../global_ui_components/minus_plus_button';
import { MainButton } from '../../../../global_ui_components/main_button';
import { assetUrl } from '../../../../global_ui_components/svg_icon';
import { useL10n } from '../../../../l10n';
import { useTheme } from '../../../../platform/design/theme_provider';
import { useCubitState } from '../../../../platform/state/cubit_hooks';
import type { BottleImageCubit } from '../../domain/cubit/bottle_image_cubit/bottle_image_cubit';
import type { BottleWidgetCubit } from '../../domain/cubit/bottle_widget/bottle_widget_cubit';
import type { BottleActivityDto } from '../../domain/models/bottle_activity_dto';
import styles from './edit_bottle_widget.module.css';

/** One unit of the bottle drawing: 1/700 of the screen height. */
const u = (n: number) => `calc(var(--hu) * 812 / 700 * ${n})`;

/**
 * Sizes and offsets are in drawing units, which u turns into CSS lengths. A layer is placed
 * vertically by top or bottom, and horizontally by left or, without it, in the centre.
 */
interface Layer {
  readonly src: string;
  readonly width: number;
  readonly height: number;
  readonly bottom?: number;
  readonly top?: number;
  readonly left?: number;
}

function Picture({ src, width, height, bottom, top, left }: Layer) {
  const style: CSSProperties = { width: u(width), height: u(height) };
  // When top is given, bottom is ignored; with neither, the layer stands on the drawing's lower
  // edge.
  if (top !== undefined) style.top = u(top);
  else style.bottom = u(bottom ?? 0);
  if (left !== undefined) style.left = u(left);
  else {
    // Moving the left edge to the middle and then back by half the layer's own width centres it
    // whatever its size.
    style.left = '50%';
    style.transform = 'translateX(-50%)';
  }
  return <img src={assetUrl(src)} alt="" className={styles.layer} style={style} />;
}

/** The bottle's layers, back to front; the milk rises with the amount. */
function BottleDrawing({ milkPosition }: { milkPosition: number }) {
  const { brightness } = useTheme();
  const dark = brightness === 'dark';
  const t = (darkSrc: string, lightSrc: string) => (dark ? darkSrc : lightSrc);
  // Later layers are meant to lie over earlier ones, so their order matters. The milk picture
  // keeps its size and only shifts: its bottom is -172 at 0 ml, 77.5 - 172 = -94.5 at 150 ml and
  // -17 at 300 ml. The cover comes after the milk and has the look's own solid colour, so it can
  // hide milk that hangs below the bottle.
  return (
    <div className={styles.drawing} style={{ width: u(200), height: u(340) }} aria-hidden="true">
      <Picture
        src={t('assets/main/dark_empty.svg', 'assets/main/light_empty.svg')}
        width={127}
        height={198}
        bottom={10}
      />
      <Picture src="assets/main/milk.svg" width={139} height={195} bottom={milkPosition - 172} />
      <div
        className={styles.cover}
        style={{ width: u(200), height: u(135), background: dark ? '#2E2E3D' : '#FFFFFF' }}
      />
      <Picture
        src={t('assets/main/dark_container.svg', 'assets/main/light_container.svg')}
        width={140}
        height={218}
        bottom={-10}
      />
      <Picture src="assets/main/volume.svg" width={64} height={163} left={80} bottom={20} />
      <Picture
        src={t('assets/main/small_top_dark.svg', 'assets/main/small_top_light.svg')}
        width={127}
        height={198}
        bottom={10}
      />
      <Picture
        src={t('assets/main/big_top_dark.svg', 'assets/main/big_top_light.svg')}
        width={140}
        height={218}
      />
      <Picture src="assets/main/plug.svg" width={112} height={115} top={24} />
    </div>
  );
}

/**
 * Keys on the slider move the amount as minus and plus do, a step at a time (a thousandth of the
 * bottle, the drag's resolution, would round back to the same amount); Home and End go to the ends.
 */
function onSliderKey(e: KeyboardEvent<HTMLInputElement>, cubit: BottleWidgetCubit): void {
  switch (e.key) {
    case 'Home':
      // Home and End use the slider's fractions, not millilitres: 0 gives 0 ml and 1 gives 300 ml.
      cubit.setMilkVolume(0);
      break;
    case 'End':
      cubit.setMilkVolume(1);
      break;
    case 'ArrowUp':
    case 'ArrowRight':
    case 'PageUp':
      cubit.addVolume();
      break;
    case 'ArrowDown':
    case 'ArrowLeft':
    case 'PageDown':
      cubit.reduceVolume();
      break;
    default:
      // Other keys leave before preventDefault, so Tab and the like keep their normal effect.
      return;
  }
  // Stops the browser's own key handling of the range input, which would otherwise move the value
  // as well and raise onChange on top of the step just made.
  e.preventDefault();
}

/**
 * Both cubits come from the caller; this component only reads and calls them and doesn't close
 * them.
 */
export interface BottlePartProps {
  cubit: BottleWidgetCubit;
  imageCubit: BottleImageCubit;
  onSave: (dto: BottleActivityDto) => void;
}

/** The amount page: the bottle with its upright slider, minus and plus, the amount and "Save". */
export function BottlePart({ cubit, imageCubit, onSave }: BottlePartProps) {
  const l10n = useL10n();
  // Subscribing here is what redraws the page: getMilkPosition and getSliderPosition are plain
  // reads of the cubit and would not trigger a redraw themselves.
  const state = useCubitState(cubit);
  // The image is null until it has been decoded. Its pixel size is passed to the stylesheet as the
  // thumb's width and height, while the slider's own box scales with the screen height.
  const { image } = useCubitState(imageCubit);
  const amount = state.bottleActivityDto.milkVolume;
  return (
    <div className={styles.amountPage}>
      {image && (
        <div className={styles.bottleRow}>
          <BottleDrawing milkPosition={cubit.getMilkPosition()} />
          <input
            type="range"
            className={styles.slider}
            style={
              {
                left: `calc(50% + ${u(70)})`,
                width: u(50),
                height: u(200),
                '--slider-width': u(50),
                '--thumb-width': `${image.width}px`,
                '--thumb-height': `${image.height}px`,
                '--thumb-image': `url("${image.src}")`,
              } as CSSProperties
            }
            min={0}
            max={1}
            step={0.001}
            value={cubit.getSliderPosition()}
            aria-label={l10n.logMilkAmount}
            aria-valuetext={`${amount} ${l10n.logMillilitres}`}
            aria-orientation="vertical"
            onChange={(e) => cubit.setMilkVolume(Number(e.target.value))}
            onKeyDown={(e) => onSliderKey(e, cubit)}
          />
        </div>
      )}
      <div className={styles.amountRow}>
        <MinusPlusButton plus={false} onTap={() => cubit.reduceVolume()} />
        <output className={styles.amount} aria-label={l10n.logMilkAmount}>
          {amount}
        </output>
        <MinusPlusButton plus onTap={() => cubit.addVolume()} />
      </div>
      <div className={styles.save}>
        <MainButton
          text={l10n.logSave}
          isActive
          withShadow={false}
          onTap={() => onSave(cubit.state.bottleActivityDto)}
        />
      </div>
    </div>
  );
}
