import { useCallback, useMemo } from 'react';

import { postGetFavsOneApi, postTicketDetailApi, postTicketListApi, postToogleFavApi } from '../../api';
import { TourListingCard } from '../../components/TourListingCards';
import {
  selectorTicketCategoriesList,
  selectorTicketProductList,
  useAppSelector,
  type CatalogueListItem,
  type CategoryRecord,
} from '../../store';
import { asList } from '../../utils/values';
import { CatalogueEmptyBox, CatalogueListPage, useCatalogueListScreen } from '../templates/CatalogueListPage';
import { categoryRows } from '../templates/categoryRows';
import { isFavouriteProduct, priceWithSymbol, selectedCurrencySymbol } from '../templates/productValues';
import { CategoryCardRow } from '../templates/TourList';
import { useCatalogueFocusLoad } from '../templates/useCatalogueFocusLoad';

const ticketType = '2';

export default function TicketList() {
  const { t, navigation, dispatch, isSignedIn, customer, currencies } = useCatalogueListScreen();

  const ticketField = useAppSelector(selectorTicketProductList);
  const categoryField = useAppSelector(selectorTicketCategoriesList);
  const tickets = useMemo(() => asList<CatalogueListItem>(ticketField), [ticketField]);
  const categories = useMemo(() => asList<CategoryRecord>(categoryField), [categoryField]);

  useCatalogueFocusLoad({
    isSignedIn,
    catalogueEmpty: tickets.length === 0,
    refreshFavourites: () => void dispatch(postGetFavsOneApi(t)),
    loadCatalogue: () => void dispatch(postTicketListApi(t, navigation)),
  });

  const rows = useMemo(() => categoryRows(categories, tickets), [categories, tickets]);
  const symbol = selectedCurrencySymbol(currencies);

  const renderCard = useCallback(
    (ticket: CatalogueListItem, index: number) => (
      <TourListingCard
        title={ticket.name}
        image={ticket.thumbnail}
        rating={ticket.stars}
        evaluation={ticket.reviews}
        finalPrice={priceWithSymbol(symbol, ticket.price)}
        isSignedIn={isSignedIn}
        isFavorite={isSignedIn && isFavouriteProduct(customer, ticket.id, ticketType)}
        index={index}
        onPress={() => void dispatch(postTicketDetailApi(t, navigation, ticket.id))}
        onFavoritePress={() => {
          if (isSignedIn) void dispatch(postToogleFavApi(t, navigation, ticketType, ticket.id));
        }}
      />
    ),
    [customer, dispatch, isSignedIn, navigation, symbol, t],
  );

  return (
    <CatalogueListPage testID="ticket-list" isSignedIn={isSignedIn} signInGap="before">
      {categories.length === 0 ? (
        <CatalogueEmptyBox type="Ticket" />
      ) : (
        rows.map((row) => (
          <CategoryCardRow
            key={String(row.category.id)}
            testID="ticket-category-row"
            compactTitle
            title={row.title}
            products={row.products}
            renderCard={renderCard}
          />
        ))
      )}
    </CatalogueListPage>
  );
}
