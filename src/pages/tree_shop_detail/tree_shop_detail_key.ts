import { SnackBarHostKey } from '../../toolkit/snack_bar_host';

/** The product detail page's own snack-bar host, made once for the whole run. */
export const treeShopDetailKey = new SnackBarHostKey();
