/**
 * Types for the plain JavaScript policy builder; configurations and addresses are unknown because
 * its functions check their shape at run time.
 */
export const FIREBASE_CONNECT_HOSTS: readonly string[];
export const GOOGLE_POPUP_SCRIPT_HOSTS: readonly string[];
export const GOOGLE_POPUP_FRAME_HOSTS: readonly string[];
export function sourceOf(url: unknown): string | null;
export function usesGooglePopup(config: unknown): boolean;
export function contentSources(config: unknown): string[];
export function buildContentSecurityPolicy(config: unknown, options?: { inlineStyles?: readonly string[] }): string;
