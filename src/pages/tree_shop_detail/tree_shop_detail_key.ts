import { SnackBarHostKey } from '../../toolkit/overlay';

/** The product detail page's own snack-bar host, made once for the whole run. */
export const treeShopDetailKey = new SnackBarHostKey();
