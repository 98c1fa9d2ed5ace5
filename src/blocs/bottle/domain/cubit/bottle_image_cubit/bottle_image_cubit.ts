import type { Brightness } from '../../../../../consts/text_style';
import { assetUrl } from '../../../../../global_ui_components/svg_icon';
import { Cubit } from '../../../../../platform/state/cubit';
import { BottleImageState, type LoadedImage } from './bottle_image_state';

export type ImageDecoder = (src: string) => Promise<LoadedImage>;

/** Loads a picture and waits until it is decoded, so it is drawn at once at its own size. */
export const browserImageDecoder: ImageDecoder = async (src) => {
  const img = new Image();
  img.src = src;
  await img.decode();
  return { src, width: img.naturalWidth, height: img.naturalHeight };
};

/** The bottle slider's thumb picture for the theme. */
export class BottleImageCubit extends Cubit<BottleImageState> {
  constructor(
    private readonly brightness: Brightness,
    private readonly decode: ImageDecoder = browserImageDecoder,
  ) {
    super(BottleImageState.initial());
  }

  static assetFor(brightness: Brightness): string {
    return brightness === 'dark' ? 'assets/main/dark_button.png' : 'assets/main/button.png';
  }

  async getImage(): Promise<void> {
    try {
      const image = await this.decode(assetUrl(BottleImageCubit.assetFor(this.brightness)));
      if (!this.isClosed) this.emit(BottleImageState.initial(image));
    } catch {
      // Without its picture the slider stays hidden; plus and minus still set the amount.
    }
  }
}
