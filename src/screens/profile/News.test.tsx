/*
 * Checks the news list and the article page against a mocked endpoint that filters a small fixed
 * set of articles by year and tag. The tests press the filter buttons, then compare the titles
 * drawn and the exact params text of each request. They also cover answers arriving out of order,
 * failed loads and how an article's HTML is shown. Each test registers its answers before
 * rendering, since the first request goes out on mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { deferred } from '../../../test/deferred';
import { apiUrl, server } from '../../../test/msw';
import { renderWithNavigation } from '../../../test/render';
import { flushAsync } from '../../../test/timers';
import { ImageRepo } from '../../components/images/ImageRepo';
import { Endpoints } from '../../constants/endpoints';
import { Routes } from '../../constants/routes';
import { SITE_URL } from '../../constants/settings';
import { drawnHtmlViews } from '../../platform/webView/HtmlView.fake';
import type { NewsArticle } from '../../types';
import { News } from './News';
import { NewsId } from './NewsId';

/**
 * The description carries a script that would blank the page if it ran, which gives the article
 * test something real to guard against. An empty picture stands for an article without one.
 */
const article = (title: string, year: number, tags: string[] = [], picture = ''): NewsArticle => ({
  title,
  datePublished: `01.06.${year}`,
  previewPicture: picture,
  description: `<p>${title}</p><script>document.body.innerHTML = ''</script>`,
  tags,
});

/**
 * Two articles share 2025 and the tag Акции, so year and tag filters give different results, and
 * the 2019 one has no tags at all.
 */
const NEWS = [
  article('Открытие магазина', 2026, ['Магазины'], 'https://velmo.example/media/news-1.svg'),
  article('Скидки на дрели', 2025, ['Акции', 'Инструмент']),
  article('Новый сервис', 2025, ['Сервис', 'Акции']),
  article('Давняя новость', 2019),
];

interface NewsParams {
  date?: number;
  tag?: string | null;
}

/** The shop's news, narrowed as the params ask; every params text asked is kept. */
function serveNews(answer?: (params: NewsParams) => Response | Promise<Response>) {
  // Keeps the raw text and not the parsed object, so tests can tell a tag sent as null from one
  // left out.
  const asked: string[] = [];
  server.use(
    http.get(apiUrl(Endpoints.news), ({ request }) => {
      const text = new URL(request.url).searchParams.get('params') ?? '';
      asked.push(text);
      const params = JSON.parse(text) as NewsParams;
      // A custom answer replaces the filtering entirely but is still recorded above.
      if (answer) return answer(params);
      return HttpResponse.json(
        NEWS.filter(
          (item) =>
            (params.date === undefined || item.datePublished.endsWith(String(params.date))) &&
            (!params.tag || item.tags.includes(params.tag)),
        ),
      );
    }),
  );
  // The array is returned before any request is made and fills up as they arrive, so tests read it
  // after flushing.
  return asked;
}

function renderNews() {
  return renderWithNavigation([
    { name: Routes.NEWS, component: News },
    { name: Routes.NEWS_ID, component: NewsId },
  ]);
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const choose = (name: string) => fireEvent.press(screen.getByRole('menuitem', { name }));
/**
 * Goes through NEWS and keeps the titles found on the screen, so the result is in fixture order
 * and says nothing about the order drawn.
 */
const shownTitles = () =>
  NEWS.map((item) => item.title).filter((title) => screen.queryByRole('button', { name: title }));
/**
 * Taken from the clock, because the year button is labelled with the current year and a fixed
 * value would fail after New Year.
 */
const THIS_YEAR = String(new Date().getFullYear());

describe('news', () => {
  // The current year on the button is just a label at first: the request carries no date, and all
  // four articles are shown.
  it('starts with every year’s news under the current year, which leads the year list', async () => {
    const asked = serveNews();
    renderNews();
    await flushAsync();
    expect(asked).toEqual(['{}']);
    expect(shownTitles()).toHaveLength(4);
    press(THIS_YEAR);
    const years = screen
      .getAllByRole('menuitem')
      .map((row) => row.props.accessibilityLabel as string);
    expect(years[0]).toBe(THIS_YEAR);
    expect(years.at(-1)).toBe('2011');
    // The list runs without gaps down to 2011, both ends included, hence the + 1: in 2026 it would
    // hold 16 years.
    expect(years).toHaveLength(Number(THIS_YEAR) - 2011 + 1);
  });

  it('narrows to a year, then to a tag of it; another year clears the tag', async () => {
    const asked = serveNews();
    renderNews();
    await flushAsync();
    press(THIS_YEAR);
    choose('2025');
    await flushAsync();
    // Choosing an item also closes the menu.
    expect(screen.queryByRole('menu')).toBeNull();
    expect(shownTitles()).toEqual(['Скидки на дрели', 'Новый сервис']);
    press('Тэги');
    // The tags come from the two 2025 articles in the order first met, and Акции, which both
    // carry, is listed once.
    expect(
      screen.getAllByRole('menuitem').map((row) => row.props.accessibilityLabel as string),
    ).toEqual(['Акции', 'Инструмент', 'Сервис']);
    choose('Сервис');
    await flushAsync();
    expect(shownTitles()).toEqual(['Новый сервис']);
    // The tags are those of the articles now shown.
    press('Сервис');
    expect(
      screen.getAllByRole('menuitem').map((row) => row.props.accessibilityLabel as string),
    ).toEqual(['Сервис', 'Акции']);
    // Closes the tag menu again before the year list is opened.
    press('Сервис');
    press('2025');
    choose('2019');
    await flushAsync();
    expect(shownTitles()).toEqual(['Давняя новость']);
    // Choosing a year sends the tag as null, dropping the previous choice, so 2019 isn't asked for
    // together with Сервис.
    expect(asked).toEqual([
      '{}',
      '{"date":2025,"tag":null}',
      '{"date":2025,"tag":"Сервис"}',
      '{"date":2019,"tag":null}',
    ]);
    // No tags among the articles shown: no tag button.
    expect(screen.queryByRole('button', { name: 'Тэги' })).toBeNull();
  });

  // With no year chosen the date is left out of the request, although the button goes on showing
  // the current year.
  it('asks with the tag alone when a tag is chosen before any year', async () => {
    const asked = serveNews();
    renderNews();
    await flushAsync();
    press('Тэги');
    choose('Акции');
    await flushAsync();
    expect(asked.at(-1)).toBe('{"tag":"Акции"}');
    expect(screen.getByRole('button', { name: THIS_YEAR })).toBeOnTheScreen();
  });

  // Opening the tags has to close the years, which is checked both by the missing 2011 row and by
  // the expanded state of the year button.
  it('opens one drop-down at a time, and closes the open one on its own button', async () => {
    serveNews();
    renderNews();
    await flushAsync();
    press(THIS_YEAR);
    expect(screen.getByRole('button', { name: THIS_YEAR, expanded: true })).toBeOnTheScreen();
    press('Тэги');
    expect(screen.getByRole('menuitem', { name: 'Магазины' })).toBeOnTheScreen();
    expect(screen.queryByRole('menuitem', { name: '2011' })).toBeNull();
    expect(screen.getByRole('button', { name: THIS_YEAR, expanded: false })).toBeOnTheScreen();
    press('Тэги');
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('says so when there is no news', async () => {
    serveNews(() => HttpResponse.json([]));
    renderNews();
    await flushAsync();
    expect(screen.getByText('Новости отсутствуют.')).toBeOnTheScreen();
  });

  it('shows the answer to the latest choice, whatever order the answers come in', async () => {
    // Held back so that the request without a year, sent first, is answered last.
    const first = deferred<Response>();
    serveNews((params) =>
      params.date === undefined ? first.promise : HttpResponse.json([NEWS[3]]),
    );
    renderNews();
    await flushAsync();
    // The first answer has not come: the filter can still be used under the spinner.
    press(THIS_YEAR);
    choose('2019');
    await flushAsync();
    // The late answer holds all four articles; if it were applied, the 2019 choice would be
    // overwritten.
    first.resolve(HttpResponse.json(NEWS));
    await flushAsync();
    expect(shownTitles()).toEqual(['Давняя новость']);
  });

  // The error screen belongs to a load with nothing to show yet. Once articles are listed, a
  // failed filter leaves all four in place with no error text.
  it('offers a retry when the first load fails, and keeps the list when a later one does', async () => {
    let fail = true;
    serveNews((params) =>
      fail || params.date === 2025
        ? HttpResponse.json({}, { status: 500 })
        : HttpResponse.json(NEWS),
    );
    renderNews();
    await flushAsync();
    expect(screen.getByText('Не удалось загрузить данные')).toBeOnTheScreen();
    // Switched before the retry, so the same unfiltered request now succeeds while 2025 goes on
    // failing.
    fail = false;
    press('Повторить');
    await flushAsync();
    expect(shownTitles()).toHaveLength(4);
    press(THIS_YEAR);
    choose('2025');
    await flushAsync();
    expect(shownTitles()).toHaveLength(4);
    expect(screen.queryByText('Не удалось загрузить данные')).toBeNull();
  });

  it('opens an article as its page: the description runs no script, its links open outside', async () => {
    serveNews();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderNews();
    await flushAsync();
    // The recorded views are shared between tests, so the array is emptied in place and the last
    // entry is sure to come from this article.
    drawnHtmlViews.length = 0;
    press('Скидки на дрели');
    expect(await screen.findByRole('header', { name: 'Новость 01.06.2025' })).toBeOnTheScreen();
    expect(screen.getByText('Описание')).toBeOnTheScreen();
    // This article has no picture of its own, so the bundled shop image takes its place.
    expect(screen.getByTestId('news-picture')).toHaveProp('source', ImageRepo.shop);
    const view = drawnHtmlViews.at(-1);
    // Scripts are switched off in the view itself; the check below shows that the description,
    // script tag included, reaches the page unaltered.
    expect(view?.pageScripts).toBe(false);
    expect(view?.html).toContain(
      `<body style="padding-bottom: 40px">${NEWS[1]?.description}</body>`,
    );
    expect(view?.html).toMatch(/^<!DOCTYPE html>\n<html lang="en"><head><meta charset="utf-8">/);
    expect(view?.html).toContain('content="width=device-width, initial-scale=1"');
    act(() => view?.onLinkPress?.('https://velmo.example/catalog/dreli/'));
    act(() => view?.onLinkPress?.('https://bank.example/terms'));
    // The link into the shop's site is opened as SITE_URL, while the outside link keeps its full
    // address.
    expect(open.mock.calls).toEqual([[SITE_URL], ['https://bank.example/terms']]);
    open.mockRestore();
  });

  // The counterpart of the fallback image: an article with a picture address is drawn from that
  // address.
  it('shows an article’s own picture in the list', async () => {
    serveNews(() => HttpResponse.json([NEWS[0]]));
    renderNews();
    await flushAsync();
    expect(screen.getByTestId('news-picture')).toHaveProp('source', {
      uri: 'https://velmo.example/media/news-1.svg',
    });
  });
});
