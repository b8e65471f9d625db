import { StoryBlokEndpoints } from './StoryBlokEndpoints';

import type {
  ContentButton,
  ContentRecord,
  FeaturedProductBlock,
  GeneralContentItem,
  HomeContent,
  OfferCardContent,
  PointsStep,
  SimpleCardContent,
} from './types';

// The blocks of the content service's pages, with the fields the conversions read. The service sends what its
// editors typed: a block may lack any field, and a list the conversion needs fails it when it is missing.

/** A picture. */
interface Asset {
  filename?: string;
}

// Where a block's field becomes a field of the same name, it has that field's type.

interface ButtonBlock extends Pick<
  ContentButton,
  'text' | 'variant' | 'color' | 'size' | 'extra' | 'disabled' | 'customActionUrl'
> {
  textColor?: string;
  number?: unknown;
  action?: unknown;
}

interface FeaturedProductEntry extends Pick<
  FeaturedProductBlock,
  'body' | 'bottomCTA' | 'bottomCTALink' | 'showLimitedTimeOfferBanner'
> {
  _uid?: string;
  image?: Asset;
}

interface PointsStepEntry {
  icon: { filename: string };
  title?: string;
  description?: string;
  link?: { url?: string };
}

interface SimpleCardEntry extends Pick<
  SimpleCardContent,
  'title' | 'titleIcon' | 'description' | 'chip' | 'cost' | 'horizontal' | 'inverted'
> {
  _uid?: string;
  image?: Asset;
  padding?: unknown;
  button: ButtonBlock[];
}

interface OfferCardEntry extends Pick<
  OfferCardContent,
  'cardStyle' | 'backgroundColor' | 'title' | 'body' | 'titleColor'
> {
  image?: Asset;
  button?: ButtonBlock[];
}

/** The pop-up's fields are checked to be texts as they are read. */
interface PromoButtonBlock {
  text?: unknown;
  variant?: unknown;
}

interface GeneralContentEntry {
  _uid?: unknown;
  id?: unknown;
  start?: unknown;
  end?: unknown;
  title?: unknown;
  body?: unknown;
  /** A list of buttons whose first one is shown, or one button. */
  button?: { 0?: PromoButtonBlock } & PromoButtonBlock;
  /** A picture, or the address of one. */
  image?: { filename?: unknown } | string;
}

interface OffersPage {
  content?: { cards?: unknown } | null;
}

/** A page of the content service, as it answers a request for one. */
export interface ContentPage {
  content?: {
    featuredProduct?: unknown;
    generalContent?: unknown;
    promotions?: unknown;
    howToCollectPoints?: unknown;
    carousel?: unknown;
    body?: string;
    image?: Asset;
  };
}

/** The leading sign and digits of the value read in base 10; NaN when there are none. */
export const readWholeNumber = (value: unknown): number => parseInt(String(value), 10);

function toContentButton(element: ButtonBlock | undefined): ContentButton {
  const textColor = element?.textColor;
  return {
    text: element?.text,
    textStyle: textColor ? { color: textColor } : {},
    variant: element?.variant,
    color: element?.color,
    size: element?.size,
    extra: element?.extra,
    disabled: element?.disabled,
    customActionUrl: element?.customActionUrl,
    number: readWholeNumber(element?.number),
    action: readWholeNumber(element?.action),
  };
}

/** The first element of an entry's `button` list; an entry without the list fails the conversion. */
function firstButton(entry: SimpleCardEntry): ContentButton | undefined {
  const buttons = entry.button;
  return buttons.length > 0 ? toContentButton(buttons[0]) : undefined;
}

function toFeaturedProduct(entry: FeaturedProductEntry | undefined): FeaturedProductBlock {
  return {
    id: entry?._uid,
    body: entry?.body,
    bottomCTA: entry?.bottomCTA,
    bottomCTALink: entry?.bottomCTALink,
    showLimitedTimeOfferBanner: entry?.showLimitedTimeOfferBanner,
    image: entry?.image?.filename,
  };
}

function toPointsStep(entry: PointsStepEntry): PointsStep {
  return { icon: entry.icon.filename, title: entry.title, description: entry.description, link: entry.link?.url };
}

export function createSimpleCardFromResponseEntry(list: unknown): SimpleCardContent[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.map((entry: SimpleCardEntry) => ({
    id: entry._uid,
    image: entry.image?.filename,
    title: entry.title,
    titleIcon: entry.titleIcon,
    description: entry.description,
    chip: entry.chip,
    cost: entry.cost,
    horizontal: entry.horizontal,
    inverted: entry.inverted,
    padding: readWholeNumber(entry.padding),
    button: firstButton(entry),
  }));
}

export function createOffersCardFromResponse(page: OffersPage): OfferCardContent[] {
  const cards: unknown = present(page.content, 'The offers page has no content.').cards;
  if (!Array.isArray(cards)) return [];
  return cards.map((card: OfferCardEntry) => ({
    image: card.image?.filename,
    cardStyle: card.cardStyle,
    backgroundColor: card.backgroundColor,
    title: card.title,
    body: card.body,
    titleColor: card.titleColor,
    button: toContentButton(card.button?.[0]),
  }));
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A pop-up item; its picture is the item's own, else the pop-up draws its bundled one. */
function toGeneralContentItem(entry: GeneralContentEntry): GeneralContentItem {
  const button = entry?.button?.[0] ?? entry?.button;
  return {
    id: text(entry?._uid) ?? text(entry?.id),
    start: text(entry?.start),
    end: text(entry?.end),
    title: text(entry?.title),
    body: text(entry?.body),
    button: button ? { text: text(button.text), variant: text(button.variant) } : undefined,
    image: text(typeof entry?.image === 'object' ? entry.image?.filename : undefined) ?? text(entry?.image),
  };
}

/** A part a conversion cannot go without: its absence fails the conversion. */
function present<T>(value: T | null | undefined, fault: string): T {
  if (value === null || value === undefined) throw new TypeError(fault);
  return value;
}

const mapList = <E, T>(list: unknown, convert: (entry: E) => T): T[] | undefined =>
  Array.isArray(list) ? list.map(convert) : undefined;

/** Builds the record of a page for its key; a null page fails every key but the sign-in pop-up. */
export function convertResponse(page: ContentPage | null | undefined, key: number): ContentRecord {
  const content = () => present(page, 'The content page is empty.').content;
  switch (key) {
    case StoryBlokEndpoints.HOME:
    case StoryBlokEndpoints.HOMESIGNOUT: {
      const home: HomeContent = { featuredProduct: mapList(content()?.featuredProduct, toFeaturedProduct) };
      const generalContent = mapList(content()?.generalContent, toGeneralContentItem);
      if (generalContent) home.generalContent = generalContent;
      return home;
    }
    case StoryBlokEndpoints.INBOX:
      return { promotions: content()?.promotions };
    case StoryBlokEndpoints.REWARDS:
      return { steps: mapList(content()?.howToCollectPoints, toPointsStep) };
    case StoryBlokEndpoints.ORDER:
      return { carousel: createSimpleCardFromResponseEntry(content()?.carousel) };
    case StoryBlokEndpoints.SIGNIN_POPUP:
      return { body: page?.content?.body, image: page?.content?.image?.filename };
    default:
      return '';
  }
}
