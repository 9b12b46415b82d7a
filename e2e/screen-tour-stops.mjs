// The screen tour's stops (e2e/journeys/90-screen-tour.mjs): every built route and sheet, one line
// each. A new screen or sheet adds its line here.
//
//   route   the route the stop shows; opened by name unless `tap` leads there
//   sheet   instead of a route: a sheet id, shown with `payload` over the first screen (or over
//           `open`, or opened by the `tap`s when its payload holds a screen's handle)
//   open    the route opened first, by name, from the first screen (without it, taps start there)
//   tap     what a user taps next, in order: texts of buttons (or a test id as "#id"); a pair
//           [field, text] types the text into a field (a test id as "#id") instead
//   ready   what shows that the stop is drawn: a text, or a test id as "#id" (without it, the
//           route in focus with nothing loading)
//   params  the route's parameters, when it is opened by name
//   show    what is scrolled to the middle of the screen once the stop is drawn (as `ready`)
//   tab     the tab whose stack holds the route, when it is not the first tab's
//   name    the screenshot's name, when one route has several stops
//   customer  the sample customer (an e-mail) the stop is seen by, signed in as a user does;
//           without it, a guest
//   whole   the test ids (by their start) of boxes whose texts and icons stay inside their sides
//   still   what stands still before the stop is checked (a test id as "#id"): a pager or a card
//           still easing after a tap
//   keys    Tab and Shift+Tab go round the stop: every element that takes the focus is on screen,
//           ringed, drawn on top where it sits and in no part out of reach, and inside the sheet
//           while one is open
//
// prettier-ignore
export const stops = [
  // the tabs' first screens
  { route: 'Discover' },
  { route: 'Discover', name: 'Discover-tiles', show: '#category-tiles' },
  { route: 'Reservations', tap: ['#SecondTab'], ready: '#reservations' },
  { route: 'Orvi', tap: ['#ThirdTab'] },
  { route: 'Offers', tap: ['#FourthTab'] },
  { route: 'Profile', tap: ['#FifthTab'] },
  // the keyboard on a tab drawn over the home page
  { route: 'Profile', name: 'Profile-keys', tap: ['#FifthTab'], keys: true },

  // activities
  { route: 'ActivityList', tap: ['#tile-activitiyListTitle'], ready: 'Evening Desert Safari' },
  { route: 'ActivityDetail', open: 'ActivityList', tap: ['Evening Desert Safari'], ready: '#product-detail-bar' },
  { route: 'ActivityBuy', open: 'ActivityList', tap: ['Evening Desert Safari', 'Buy Now'], ready: '#buy-form-bar' },

  // tickets, yachts and offers
  { route: 'TicketList', tap: ['#tile-ticketListTitle'], ready: 'Sky Tower Observation Deck' },
  { route: 'TicketDetail', open: 'TicketList', tap: ['Sky Tower Observation Deck'], ready: '#product-detail-bar' },
  { route: 'TicketBuy', open: 'TicketList', tap: ['Sky Tower Observation Deck', 'Buy Now'], ready: '#ticket-package' },
  { route: 'YachtList', tap: ['#tile-yachtListTitle'], ready: 'Marina Yacht Cruise' },
  { route: 'OfferDetail', tap: ['#FourthTab', 'Family Fun Pack'], ready: '#product-detail-bar' },
  { route: 'OfferBuy', tap: ['#FourthTab', 'Family Fun Pack', 'Buy Now'], ready: '#offer-people' },

  // hotels
  { route: 'HotelList', tap: ['#tile-hotelListTitle'], ready: 'Marina Bay Suites' },
  { route: 'HotelDetail', open: 'HotelList', tap: ['Marina Bay Suites'], ready: '#hotel-detail-bar' },
  { route: 'HotelPhotosGallery', open: 'HotelList', tap: ['Marina Bay Suites', '#hotel-photo-tile'], ready: '#gallery-tile' },
  { route: 'HotelFocusPhoto', open: 'HotelList', tap: ['Marina Bay Suites', '#hotel-photo-tile', '#gallery-tile'], ready: '#hotel-focus-counter' },
  { route: 'HotelRoomSearch', open: 'HotelList', tap: ['Marina Bay Suites', 'Select Room'], ready: '#hotel-room-bar' },
  { route: 'HotelBooking', ready: '#buy-form-bar' },
  { sheet: 'hotel-search-sheet', open: 'HotelList', tap: ['#hotel-criteria-dates'], ready: '#hotel-search-calendar' },
  { sheet: 'hotel-search-sheet', name: 'hotel-search-sheet-guests', open: 'HotelList', tap: ['#hotel-criteria-guests'], ready: '#hotel-search-guests' },
  { sheet: 'hotel-filter-sheet', open: 'HotelList', tap: ['Filter'], ready: '#hotel-filter-sort' },
  { sheet: 'hotel-location-map-sheet', payload: { latitude: 25.0801, longitude: 55.1396, name: 'Marina Bay Suites' }, ready: '#location-map' },

  // Dubai visa (the visa tile shows only for a Turkish audience: opened by name)
  { route: 'DubaiVisaBuy', ready: '#visa-fee-table' },
  { route: 'DubaiVisaOnlinePayment', ready: '#embedded-web-blocked' },
  { route: 'DubaiVisaOnlinePaymentSuccess', ready: 'Visa Application' },
  { route: 'QueryApplication', ready: '#query-application' },
  { route: 'ViewVisaFile', tab: 'SecondTab', params: { dubaiVisa: '' }, ready: '#view-visa-file' },

  // rental cars
  { route: 'RentACarList', tap: ['#tile-rentACarListTitle'], ready: 'Nissan Sunny' },
  { route: 'RentACarDetail', open: 'RentACarList', tap: ['Nissan Sunny'], ready: '#car-detail-bar' },
  { route: 'RentACarBuy', ready: '#buy-form-bar' },
  { sheet: 'car-date-time-sheet', open: 'RentACarList', tap: ['#car-criteria-dates'], ready: '#car-date-calendar' },
  { sheet: 'car-filter-sheet', open: 'RentACarList', tap: ['#car-criteria-filter'], ready: '#car-filter-priceSort', keys: true },

  // transfers and eSIM
  { route: 'TransferBuy', tap: ['#tile-transfer'], ready: '#buy-form-bar' },
  { route: 'EsimList', tap: ['#tile-eSim'], ready: 'UAE 5 GB - 7 days' },
  { route: 'EsimBuy', open: 'EsimList', tap: ['UAE 5 GB - 7 days'], ready: '#buy-form-bar' },

  // restaurants and hospitals
  { route: 'RestaurantList', tap: ['#tile-restaurantListTitle'], ready: 'Fine Dining' },
  { route: 'RestaurantDetail', open: 'RestaurantList', tap: ['Pearl Terrace'], ready: '#place-detail-price' },
  { route: 'HospitalList', tap: ['#tile-hospitalListTitle'], ready: 'Marina Clinic' },
  { route: 'HospitalDetail', open: 'HospitalList', tap: ['Marina Clinic'], ready: 'Hospital Information' },

  // account, as a guest
  { route: 'NewProfile', tap: ['#FifthTab', 'Profile'], ready: '#account-menu-guest' },
  { route: 'Notifications', params: { goBackType: 'navigate' }, ready: '#notifications' },
  { route: 'ProfileDetail', ready: '#profile-detail' },
  { route: 'ChangePassword', ready: '#password-form' },
  { route: 'ResetPassword', ready: '#password-form' },
  { route: 'CommunicationPreferences', ready: '#communication-preferences' },
  // search, wish list and cart
  { route: 'Search', ready: 'Search anything on Velmora' },
  { route: 'WishList', ready: 'Your favorites are empty' },
  { route: 'Cart', ready: 'Your cart is empty' },

  // sheets
  { sheet: 'faq-sheet', ready: '#faq-sheet-sheet' },
  { sheet: 'privacy-sheet', ready: '#privacy-sheet-sheet' },
  { sheet: 'terms-sheet', ready: '#terms-sheet-sheet' },
  { sheet: 'gdpr-sheet', ready: '#gdpr-sheet-sheet' },
  { sheet: 'sales-agreement-sheet', ready: '#sales-agreement-sheet-sheet' },
  { sheet: 'about-us-sheet', ready: '#about-us-sheet-sheet' },
  { sheet: 'login-sheet', ready: 'Continue with Google' },
  { sheet: 'register-sheet', ready: 'Sign Up with Google' },
  { sheet: 'forgot-my-password-sheet', ready: 'Reset Password' },
  { sheet: 'login-sheet', name: 'login-sheet-keys', ready: 'Continue with Google', keys: true },
  { sheet: 'register-sheet', name: 'register-sheet-keys', ready: 'Sign Up with Google', keys: true },
  { sheet: 'general-sheet', payload: { type: 'language', title: 'Language' }, ready: 'Turkish (Türkçe)' },
  { sheet: 'missing-user-information-sheet', payload: { name: true, surname: true, phone: true, nationality: true }, ready: 'Update Information' },

  // the reservations tab signed in: each order tab with its first card open and the others closed
  { route: 'Reservations', name: 'Reservations-event', customer: 'mariam@example.com', tap: ['#SecondTab', '#reservation-tab-Ticket'], ready: '#order-card-902', whole: 'order-card-', still: '#reservations', keys: true },
  { route: 'Reservations', name: 'Reservations-hotel', customer: 'mariam@example.com', tap: ['#SecondTab', '#reservation-tab-Hotel'], ready: '#order-card-942', whole: 'order-card-', still: '#reservations' },
  { route: 'Reservations', name: 'Reservations-tours', customer: 'mariam@example.com', tap: ['#SecondTab', '#reservation-tab-Tour'], ready: '#order-card-912', whole: 'order-card-', still: '#reservations' },
  { route: 'Reservations', name: 'Reservations-car', customer: 'mariam@example.com', tap: ['#SecondTab', '#reservation-tab-Car'], ready: 'Mercedes-Benz G 63', whole: 'order-card-', still: '#reservations' },
  { route: 'Reservations', name: 'Reservations-yacht', customer: 'mariam@example.com', tap: ['#SecondTab', '#reservation-tab-Yacht'], ready: '#order-card-922', whole: 'order-card-', still: '#reservations' },
  { route: 'Reservations', name: 'Reservations-transfer', customer: 'mariam@example.com', tap: ['#SecondTab', '#reservation-tab-Transfer'], ready: '#order-card-952', whole: 'order-card-', still: '#reservations' },
  { route: 'Reservations', name: 'Reservations-offer', customer: 'mariam@example.com', tap: ['#SecondTab', '#reservation-tab-Offer'], ready: '#order-card-931', whole: 'order-card-', still: '#reservations' },
  { route: 'Reservations', name: 'Reservations-eSim', customer: 'mariam@example.com', tap: ['#SecondTab', '#reservation-tab-Esim'], ready: 'Gulf 10 GB - 15 days', whole: 'order-card-', still: '#reservations' },
  { route: 'Reservations', name: 'Reservations-visa', customer: 'ayse@example.com', tap: ['#SecondTab', '#reservation-tab-DubaiVisa'], ready: '#order-card-972', whole: 'order-card-', still: '#reservations' },

  // the assistant's chat signed in, with an answer streamed in
  { route: 'Orvi', name: 'Orvi-answer', customer: 'mariam@example.com', tap: ['#ThirdTab', ['#chat-input', 'Hello'], 'Send'], ready: 'You asked: Hello. Orvi suggests a sunset dhow cruise.', still: '#chat-messages' },
  // an answer with a code block: its frame and its code mirror right to left
  { route: 'Orvi', name: 'Orvi-code', customer: 'mariam@example.com', tap: ['#ThirdTab', ['#chat-input', 'Make me a plan'], 'Send'], ready: 'Book the desert safari', still: '#chat-messages' },

  // a guest's coupons and referrals load is refused: the message box stays up, so these come last
  { route: 'Coupons', ready: '#coupons' },
  { route: 'InvateAFriend', ready: '#invite-a-friend' },
  { sheet: 'ticket-date-sheet', payload: { dateState: '2030-01-15' }, ready: '#ticket-date-sheet-calendar' },
  { sheet: 'activity-date-sheet', payload: {}, ready: '#activity-date-sheet-calendar' },
];
