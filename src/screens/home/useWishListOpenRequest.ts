// The home page's side of the open request that search and the wish list send it: each new set of
// route parameters that carries a request opens its product once. The set stays on the route, so
// only a new set (even one naming the same product again) is acted on.
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { NavigationHandle } from '../../api/frame';
import { translationNamespace } from '../../locales/i18n';
import { hasOpenRequest, openRequestedProduct } from '../../navigation/openProductByType';
import { useAppDispatch } from '../../store';

export function useWishListOpenRequest(route: { params?: object }, navigation: NavigationHandle): void {
  const dispatch = useAppDispatch();
  const { t } = useTranslation(translationNamespace);
  const handled = useRef<object | undefined>(undefined);
  const { params } = route;

  useEffect(() => {
    if (!params || handled.current === params || !hasOpenRequest(params)) return;
    handled.current = params;
    openRequestedProduct(dispatch, params, t, navigation);
  }, [params, dispatch, t, navigation]);
}
