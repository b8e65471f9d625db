/*
 * Shows store cards in short and expanded form, two opening-hours panels and an address search,
 * all fed by three made-up stores. Pressing things changes local state only, which text lines
 * print. The expanded card and both hours panels take a fixed clock, so their hours do not depend
 * on the day the gallery is opened; the short cards are given no clock.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { RadarAutoComplete, Text, WorkingDay as LibraryWorkingDay, type ILocation } from '../../library';
import { LocationCard } from '../screens/locations/LocationCard';
import { WorkingDay } from '../screens/locations/WorkingDay';

import { GallerySection } from './GallerySection';

/**
 * Gives all seven days the same hours, Sunday first. A closing time earlier than the opening time,
 * as in 11:00 to 02:00, runs past midnight.
 */
const week = (open: string, close: string) =>
  ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'].map((day) => ({ day, open, close, closed: false }));

/**
 * Also the base that the other two stores are spread from, so a field changed here changes in them
 * unless they override it.
 */
const lateNight: ILocation = {
  id: 106,
  menuId: 2006,
  name: 'Marrowlane Larimer Late Night',
  open: true,
  address: '88 St Marks Pl',
  city: 'New York',
  state: 'NY',
  zip: '10003',
  lat: 40.7271,
  lng: -73.9857,
  phone: '+1 (720) 555-0106',
  distance: 1.234,
  utcoffset: -5,
  hours: week('11:00', '02:00'),
  services: { pickup: true, delivery: true, curbside: true },
};

/**
 * Keeps the address, phone and hours of the base store. The coming-soon flag is the text 'true',
 * not a boolean.
 */
const comingSoon: ILocation = {
  ...lateNight,
  id: 107,
  menuId: 2007,
  name: 'Marrowlane Columbus Circle',
  open: false,
  distance: 3.1,
  coming_soon: 'true',
  coming_soon_description: 'Spring 2027',
  services: { pickup: true, delivery: false, curbside: false },
};

/**
 * The id must differ from the other two, since the list below uses it as the React key.
 */
const closedStore: ILocation = {
  ...lateNight,
  id: 105,
  name: 'Marrowlane Wicker Park',
  open: false,
  distance: 2,
  hours: week('07:00', '21:00'),
};

// 22:30 on a Wednesday in New York: the late-night store is open until 02:00, a closed one opens at 11:00 tomorrow.
const galleryClock = () => Date.parse('2026-12-31T03:30:00Z');

/** The store card in both forms, the two hours panels and the address search. */
export function LocationWidgets() {
  // Starts filled so that the expanded card is visible at once. The short cards and the expanded
  // card share this setter: a store replaces the one shown, and undefined removes the card.
  const [expanded, setExpanded] = useState<ILocation | undefined>(lateNight);
  // An address without a formatted form is stored as empty text, which reads as "No address
  // chosen" again.
  const [chosen, setChosen] = useState('');
  const [ordered, setOrdered] = useState('');
  return (
    <GallerySection title="Locations">
      <View testID="gallery.locationCards">
        {[lateNight, closedStore, comingSoon].map((location) => (
          <LocationCard
            key={String(location.id)}
            location={location}
            expanded={false}
            setIsExpanded={setExpanded}
            goToOrder={(store) => setOrdered(`Order at ${store.name}`)}
          />
        ))}
      </View>
      <Text text={ordered || 'No order started'} testID="gallery.locationCard.ordered" />
      {expanded ? (
        <LocationCard
          location={expanded}
          expanded
          setIsExpanded={setExpanded}
          goToOrder={(store) => setOrdered(`Order at ${store.name}`)}
          now={galleryClock}
        />
      ) : null}
      <View testID="gallery.workingDay.app">
        <WorkingDay location={closedStore} now={galleryClock} />
      </View>
      <View testID="gallery.workingDay.library">
        <LibraryWorkingDay location={lateNight} now={galleryClock} />
      </View>
      <RadarAutoComplete
        options={{ countryCode: 'US' }}
        clearButtonMode={false}
        onSelect={(address) => setChosen(address.formattedAddress ?? '')}
        testID="gallery.radar"
      />
      <Text text={chosen ? `Chosen: ${chosen}` : 'No address chosen'} testID="gallery.radar.chosen" />
    </GallerySection>
  );
}
