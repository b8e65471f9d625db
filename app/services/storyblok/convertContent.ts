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

type Entry = Record<string, any>;

/** The leading sign and digits of the value read in base 10; NaN when there are none. */
export const readWholeNumber = (value: unknown): number => parseInt(String(value), 10);

function toContentButton(element: Entry | undefined): ContentButton {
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
function firstButton(entry: Entry): ContentButton | undefined {
  const buttons: Entry[] = entry.button;
  return buttons.length > 0 ? toContentButton(buttons[0]) : undefined;
}

function toFeaturedProduct(entry: Entry | undefined): FeaturedProductBlock {
  return {
    id: entry?._uid,
    body: entry?.body,
    bottomCTA: entry?.bottomCTA,
    bottomCTALink: entry?.bottomCTALink,
    showLimitedTimeOfferBanner: entry?.showLimitedTimeOfferBanner,
    image: entry?.image?.filename,
  };
}

function toPointsStep(entry: Entry): PointsStep {
  return { icon: entry.icon.filename, title: entry.title, description: entry.description, link: entry.link?.url };
}

export function createSimpleCardFromResponseEntry(list: unknown): SimpleCardContent[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.map((entry: Entry) => ({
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

export function createOffersCardFromResponse(page: Entry): OfferCardContent[] {
  const cards: unknown = page.content.cards;
  if (!Array.isArray(cards)) return [];
  return cards.map((card: Entry) => ({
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
function toGeneralContentItem(entry: Entry): GeneralContentItem {
  const button = entry?.button?.[0] ?? entry?.button;
  return {
    id: text(entry?._uid) ?? text(entry?.id),
    start: text(entry?.start),
    end: text(entry?.end),
    title: text(entry?.title),
    body: text(entry?.body),
    button: button ? { text: text(button.text), variant: text(button.variant) } : undefined,
    image: text(entry?.image?.filename) ?? text(entry?.image),
  };
}

const mapList = <T>(list: unknown, convert: (entry: Entry) => T): T[] | undefined =>
  Array.isArray(list) ? list.map(convert) : undefined;

/** Builds the record of a page for its key; a null page fails every key but the sign-in pop-up. */
export function convertResponse(page: any, key: number): ContentRecord {
  switch (key) {
    case StoryBlokEndpoints.HOME:
    case StoryBlokEndpoints.HOMESIGNOUT: {
      const home: HomeContent = { featuredProduct: mapList(page.content?.featuredProduct, toFeaturedProduct) };
      const generalContent = mapList(page.content?.generalContent, toGeneralContentItem);
      if (generalContent) home.generalContent = generalContent;
      return home;
    }
    case StoryBlokEndpoints.INBOX:
      return { promotions: page.content?.promotions };
    case StoryBlokEndpoints.REWARDS:
      return { steps: mapList(page.content?.howToCollectPoints, toPointsStep) };
    case StoryBlokEndpoints.ORDER:
      return { carousel: createSimpleCardFromResponseEntry(page.content?.carousel) };
    case StoryBlokEndpoints.SIGNIN_POPUP:
      return { body: page?.content?.body, image: page?.content?.image?.filename };
    default:
      return '';
  }
}
