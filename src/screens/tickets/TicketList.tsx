/*
 * Shows the ticket catalogue as rows of cards, built by categoryRows from the categories and
 * tickets held in the store. useCatalogueFocusLoad is handed the calls that ask for the catalogue
 * and the favourites, so this component starts no load itself. A press on a card requests that
 * ticket's detail, and its favourite button toggles the mark for a signed-in customer.
 */
import { useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';

import { postGetFavsOneApi, postTicketDetailApi, postTicketListApi, postToogleFavApi } from '../../api';
import { TourListingCard } from '../../components/TourListingCards';
import {
  selectorTicketCategoriesList,
  selectorTicketProductList,
  useAppSelector,
  type CatalogueListItem,
  type CategoryRecord,
  productTypes,
} from '../../store';
import { asList } from '../../utils/values';
import { CatalogueEmptyBox, CatalogueListPage, useCatalogueListScreen } from '../templates/CatalogueListPage';
import { categoryRows, type CategoryRow } from '../templates/categoryRows';
import { isFavouriteProduct, priceWithSymbol, selectedCurrencySymbol } from '../templates/productValues';
import { CategoryCardRow, categoryRowsPerScreen } from '../templates/TourList';
import { useCatalogueFocusLoad } from '../templates/useCatalogueFocusLoad';


export default function TicketList() {
  const { t, navigation, dispatch, isSignedIn, customer, currencies } = useCatalogueListScreen();

  const ticketField = useAppSelector(selectorTicketProductList);
  const categoryField = useAppSelector(selectorTicketCategoriesList);
  // Memoised on the raw store field, so the list keeps its identity between renders and the rows
  // below are rebuilt only when the tickets or categories change.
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

  // The favourite mark depends on customer and the price text on symbol. A change in either gives
  // a new renderCard and so a new renderRow; leaving one out of the dependencies would keep old
  // marks or prices on the cards.
  const renderCard = useCallback(
    (ticket: CatalogueListItem, index: number) => (
      <TourListingCard
        title={ticket.name}
        image={ticket.thumbnail}
        rating={ticket.stars}
        evaluation={ticket.reviews}
        finalPrice={priceWithSymbol(symbol, ticket.price)}
        isSignedIn={isSignedIn}
        isFavorite={isSignedIn && isFavouriteProduct(customer, ticket.id, productTypes.ticket)}
        index={index}
        onPress={() => void dispatch(postTicketDetailApi(t, navigation, ticket.id))}
        onFavoritePress={() => {
          if (isSignedIn) void dispatch(postToogleFavApi(t, navigation, productTypes.ticket, ticket.id));
        }}
      />
    ),
    [customer, dispatch, isSignedIn, navigation, symbol, t],
  );

  const renderRow = useCallback<ListRenderItem<CategoryRow>>(
    ({ item }) => (
      <CategoryCardRow
        testID="ticket-category-row"
        compactTitle
        title={item.title}
        products={item.products}
        renderCard={renderCard}
      />
    ),
    [renderCard],
  );

  // The index in rowKey keeps keys distinct even if a category id repeats: id 3 in the first row
  // gives "3-0". The empty box depends on the categories, not on the tickets.
  return (
    <CatalogueListPage
      testID="ticket-list"
      isSignedIn={isSignedIn}
      signInGap="before"
      rows={rows}
      renderRow={renderRow}
      rowKey={(row, index) => `${String(row.category.id)}-${index}`}
      rowsPerScreen={categoryRowsPerScreen}
      empty={categories.length === 0 ? <CatalogueEmptyBox type="Ticket" /> : null}
    />
  );
}
