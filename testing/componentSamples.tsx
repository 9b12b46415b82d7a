// One sample of every exported component, shared by the theme tests and the browser-test gallery.
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { lightColors, type ThemeColorName } from '../src/core/theme';
import { changeConfirmedDiscountCode, changeDefaultTheme, changeIsSignedIn, makeStore } from '../src/store';
import * as components from '../src/components';

/**
 * Handlers a sample must pass get this one. Nothing writes a new value back, so pressing or typing
 * leaves the props as given: the stepper sample is still handed quantity 2 and the text input
 * sample is still handed "Ada". A sample that has to react to input needs state of its own.
 */
const noop = () => {};
const picture = 'https://cdn.example.com/a.jpg';

// One sample of every component, and a colour of the theme table that it draws in (none where it
// draws only in colours that both themes share).
export const componentSamples: [string, () => ReactElement, ThemeColorName | undefined][] = [
  [
    'PhoneNumberField',
    () => <components.PhoneNumberField placeholder="Phone" defaultCountry="AE" />,
    'background',
  ],
  ['IconButton', () => <components.IconButton text="Morning" checkBoxType />, 'secondaryBackground'],
  [
    'CommonCheckbox',
    () => (
      <components.CommonCheckbox checked onToggle={noop} label="Morning">
        <Text>✓</Text>
      </components.CommonCheckbox>
    ),
    undefined,
  ],
  ['UserContracts', () => <components.UserContracts isSignedIn={false} />, 'textPrimary'],
  ['DiscountComponent', () => <components.DiscountComponent type="offer" />, 'background'],
  ['RatingStats', () => <components.RatingStats rating={4.5} evaluation={3} />, 'green'],
  [
    'CommonRichEditor',
    () => <components.CommonRichEditor content="<h2>Title</h2><p>Body</p>" />,
    'textPrimary',
  ],
  ['LoginSignup', () => <components.LoginSignup />, undefined],
  [
    'CommonProductEmptyList',
    () => <components.CommonProductEmptyList type="Hotels" />,
    'secondaryBackground',
  ],
  ['CommonEmptyList', () => <components.CommonEmptyList type="Cart" />, 'secondaryBackground'],
  ['CommonReservationEmptyList', () => <components.CommonReservationEmptyList type="Yacht" />, 'secondaryBackground'],
  [
    'TourListingCardWide',
    () => (
      <components.TourListingCardWide title="Safari" image={picture} rating={4} isSignedIn finalPrice="$5" />
    ),
    'textPrimary',
  ],
  [
    'TourListingCardHorizontal',
    () => <components.TourListingCardHorizontal title="Safari" image={picture} finalPrice="$5" />,
    'background',
  ],
  [
    'TourListingCard',
    () => <components.TourListingCard title="Frame" image={picture} finalPrice="$5" />,
    'border',
  ],
  [
    'EsimCard',
    () => <components.EsimCard title="UAE 5 GB" finalPrice="$9" isSignedIn isFavorite />,
    'primary',
  ],
  [
    'RentACarListingCard',
    () => (
      <components.RentACarListingCard
        title="Sunny"
        image={picture}
        brand="Nissan"
        dailyPrice="$40"
        totalPrice="$120"
        rentalDay="3 Days"
        isOpportunity
        isSignedIn
      />
    ),
    'primary',
  ],
  [
    'SearchRentACarListCard',
    () => <components.SearchRentACarListCard title="Sunny" image={picture} brand="Nissan" model="Sunny" />,
    'primary',
  ],
  [
    'HotelListingCard',
    () => (
      <components.HotelListingCard
        title="Harbour"
        image={picture}
        location="Marina"
        roomType="King"
        finalPrice="$9"
      />
    ),
    'secondaryBackText',
  ],
  [
    'RestaurantAndHospitalCard',
    () => (
      <components.RestaurantAndHospitalCard title="Pearl" image={picture} restaurant isSignedIn finalPrice="$80" />
    ),
    'primary',
  ],
  [
    'LocationMap',
    () => <components.LocationMap latitude={25.2} longitude={55.3} width={300} height={150} />,
    undefined,
  ],
  [
    'ThumbnailCard',
    () => <components.ThumbnailCard index={0} item={{ image: 'a.jpg', title: 'Visa' }} />,
    undefined,
  ],
  [
    'CommonTextInput',
    () => (
      <components.CommonTextInput
        placeholder="Name"
        value="Ada"
        onChangeText={noop}
        width={300}
        keyboardType="default"
        secureTextEntry={false}
      />
    ),
    'textPrimary',
  ],
  [
    'CommonSelectInput',
    () => (
      <components.CommonSelectInput
        placeholder="Date"
        text="01.02.2031"
        width={300}
        iconShow
        onPress={noop}
      />
    ),
    'border',
  ],
  [
    'CommonQuantityStepper',
    () => (
      <components.CommonQuantityStepper
        unit="Adult"
        quantity={2}
        decrement={noop}
        increment={noop}
        decrementDisabled={false}
      />
    ),
    'textPrimary',
  ],
  [
    'CommonButton',
    () => <components.CommonButton text="Send" onPress={noop} width={300} primary={false} />,
    'background',
  ],
  [
    'CommonMenuItem',
    () => <components.CommonMenuItem textLeft="Language" textRight="English" onPress={noop} />,
    'secondaryBackText',
  ],
  ['CommonDivider', () => <components.CommonDivider type="solid" />, 'border'],
  // too long for its box at its own size, so it draws smaller
  ['FitText', () => <components.FitText style={{ width: 80 }}>A label too long for its box</components.FitText>, undefined],
  [
    'CommonImageCarousel',
    () => <components.CommonImageCarousel carouselData={[picture, picture]} height={200} />,
    undefined,
  ],
  [
    'CommonIcon',
    () => <components.CommonIcon name="map-pin" size={16} color={lightColors.primary} />,
    undefined,
  ],
  [
    'CalendarDatePicker',
    () => <components.CalendarDatePicker mode="single" locale="en" date="2031-05-10" onChange={noop} />,
    'textPrimary',
  ],
];

/** A store for one sample: signed in (the contracts show their signed-out form) with a code confirmed. */
export function componentSampleStore(name: string, defaultTheme: 'light' | 'dark' = 'light') {
  // Each call makes its own store, so what is dispatched while one sample is shown does not land
  // in the store object of the next. The dispatches below set outright the state that samples are
  // drawn from, instead of leaning on whatever makeStore starts with.
  const store = makeStore();
  // The name is compared as plain text with the first entry of a row in componentSamples:
  // "UserContracts" gives false, "CommonButton" gives true, and an unknown name also gives true
  // without an error. The UserContracts sample passes isSignedIn={false} as a prop too, so
  // renaming its row without changing this line would leave prop and store disagreeing. Only the
  // flag is set here; unlike signIn in apiTesting, no customer record goes in with it.
  store.dispatch(changeIsSignedIn(name !== 'UserContracts'));
  // Dispatched for every sample, not just the discount one, so no second special case by name is
  // needed. The DiscountComponent sample passes only its type, so the confirmed code has to reach
  // it through the store and not through its props.
  store.dispatch(changeConfirmedDiscountCode('SUMMER'));
  // Two stores made for the same name, one light and one dark, get the same other dispatches, so a
  // difference between the two drawings comes down to the theme. That is what the colour in a
  // row's third entry is for; CommonIcon has none because its sample passes a light colour in both
  // themes. Note that renderComponent dispatches the theme again and falls back to light: a dark
  // store handed to it without defaultTheme: 'dark' is drawn light.
  store.dispatch(changeDefaultTheme(defaultTheme));
  // All the state is in place before the caller gets the store, so the first render already sees
  // it and no sample is drawn signed out and then updated. The sample's element does not carry the
  // store; the caller has to supply it through a Provider.
  return store;
}
