// The retailer's news over several years, newest first, each with tags and an HTML
// description. One description carries a script, which the app must never run: the page
// says "Скрипт не выполнялся" for as long as it has not.

export interface SeedNews {
  id: number;
  title: string;
  /** "dd.MM.yyyy", shown as it is. */
  datePublished: string;
  /** No picture: the app shows its placeholder. */
  withPicture: boolean;
  description: string;
  tags: string[];
}

export const news: SeedNews[] = [
  {
    id: 1,
    title: 'Новогодний график работы магазинов',
    datePublished: '25.12.2026',
    withPicture: true,
    description:
      '<p>31 декабря магазины Велмо работают до 18:00, 1 и 2 января закрыты.</p><p>Адреса и часы работы — на <a href="https://velmo.example/shops/">сайте</a>.</p>',
    tags: ['Магазины'],
  },
  {
    id: 2,
    title: 'Неделя аккумуляторного инструмента',
    datePublished: '02.11.2026',
    withPicture: true,
    description:
      '<p id="news-script-proof">Скрипт не выполнялся</p><script>document.getElementById("news-script-proof").textContent = "Скрипт выполнен";</script><p>Скидки до 20 % на дрели-шуруповёрты и гайковёрты.</p><p>Условия рассрочки — на <a href="https://bank.example/terms">сайте банка</a>.</p>',
    tags: ['Акции', 'Инструмент'],
  },
  {
    id: 3,
    title: 'Сервисный центр принимает технику в ремонт',
    datePublished: '14.06.2026',
    withPicture: false,
    description:
      '<p>Сдайте инструмент в ремонт в любом магазине сети; статус заявки виден в профиле.</p>',
    tags: ['Сервис'],
  },
  {
    id: 4,
    title: 'Открытие магазина на Московском проспекте',
    datePublished: '19.09.2025',
    withPicture: true,
    description: '<p>Новый магазин Велмо открылся по адресу: Московский пр., 120.</p>',
    tags: ['Магазины'],
  },
  {
    id: 5,
    title: 'Садовая техника к сезону',
    datePublished: '03.04.2025',
    withPicture: true,
    description: '<ul><li>Триммеры</li><li>Газонокосилки</li><li>Воздуходувки</li></ul>',
    tags: ['Акции', 'Сад'],
  },
  {
    id: 6,
    title: 'Бонусная программа Велмо',
    datePublished: '15.02.2024',
    withPicture: true,
    description: '<p>Копите бонусы за покупки и оплачивайте ими до 30 % следующей.</p>',
    tags: ['Бонусы'],
  },
  {
    id: 7,
    title: 'Велмо в Санкт-Петербурге',
    datePublished: '01.03.2023',
    withPicture: true,
    description: '<p>Первый магазин сети открылся в Санкт-Петербурге.</p>',
    tags: [],
  },
];

/** The year an article was published in. */
export const newsYear = (item: SeedNews) => Number(item.datePublished.slice(-4));
