// The More tab's list position. The dashboard's bottom bar scrolls it back to the start when the
// tab is tapped while it is open: `ScrollControllerX.scrollToStart(moreScrollController)`.
import { ScrollController } from '@/ui/utils/scroll_controller_x';

/** Attached while the More list is shown; scrolling it does nothing otherwise. */
export const moreScrollController = new ScrollController();
