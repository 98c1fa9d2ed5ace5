// The face of timer digits and date wheels. Inter stands in for "SF Pro Text", which does not
// ship on Android; loading it here brings it with the first element that needs it.
import '@fontsource/inter/400.css';
import '@fontsource/inter/600.css';
import '@fontsource/inter/700.css';

export const TIMER_FONT_FAMILY = "'Inter', 'SF Pro Text', sans-serif";
