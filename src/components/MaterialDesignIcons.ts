// The Markdown renderer asks for its own copy of the Material Design icons, with a 1.3 MB font
// of its own in both phone builds; metro.config.js hands it the app's family (the same icons
// under the same names) instead, so the builds carry one icon font.
import { IconSet } from '@/platform/iconSet';

export const MaterialDesignIcons = IconSet;
export default IconSet;
