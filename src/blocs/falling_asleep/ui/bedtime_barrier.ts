/** 0xFF120F0F at 20 %: the dimming under every sheet and loader of the bedtime-help screens. */
export const BEDTIME_BARRIER = 'rgba(18, 15, 15, 0.2)';
