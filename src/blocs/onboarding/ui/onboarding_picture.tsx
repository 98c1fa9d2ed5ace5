/*
 * Draws an onboarding image as an img element and can request its file early. Both paths build the
 * address with assetUrl, so a preloaded picture has the same URL as the one drawn later.
 */
import type { CSSProperties } from 'react';
import { assetUrl } from '../../../global_ui_components/svg_icon';
import type { OnboardingImage } from '../cubit/onboarding_cubit';
import styles from './onboarding.module.css';

/**
 * CSS object-fit has no fitHeight, so it becomes contain, which also keeps the whole picture
 * within the box's width.
 */
const FIT: Record<OnboardingImage['fit'], CSSProperties['objectFit']> = {
  fill: 'fill',
  cover: 'cover',
  contain: 'contain',
  fitHeight: 'contain',
};

/** One onboarding picture in its box. */
export function OnboardingPicture({
  image,
  className,
  style,
}: {
  image: OnboardingImage;
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <img
      className={className ? `${styles.picture} ${className}` : styles.picture}
      src={assetUrl(image.path)}
      alt=""
      draggable={false}
      style={{ objectFit: FIT[image.fit], ...style }}
      data-image={image.path}
    />
  );
}

/** Starts loading pictures ahead of showing them, so they appear without flicker. */
export function precacheImages(images: readonly OnboardingImage[]): void {
  for (const image of images) {
    const img = new Image();
    img.src = assetUrl(image.path);
  }
}
