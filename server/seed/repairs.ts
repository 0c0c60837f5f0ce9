import type { RepairsAnswer } from '../../src/types';

// The demo customer's repair requests: one in each status the shop knows, written exactly
// as the shop writes them ("Принят в  работу" with two spaces), and one in a status the
// app has no colour for. One names no catalogue product (id 0).

export const demoRepairs = (): RepairsAnswer => ({
  repairs: {
    items: [
      {
        date: '28.12.2026',
        number: 'Р-2026-0157',
        product: { id: 101, title: 'Дрель-шуруповёрт аккумуляторная Кедр ДА-18' },
        status: { title: 'Принят в  работу' },
      },
      {
        date: '21.12.2026',
        number: 'Р-2026-0151',
        product: { id: 106, title: 'Гайковёрт ударный Кедр ГУ-18' },
        status: { title: 'Диагностика' },
      },
      {
        date: '14.12.2026',
        number: 'Р-2026-0142',
        product: { id: 121, title: 'Перфоратор SDS-plus Кедр П-26' },
        status: { title: 'В работе' },
      },
      {
        date: '03.12.2026',
        number: 'Р-2026-0127',
        product: { id: 104, title: 'Дрель сетевая Норд ДС-550' },
        status: { title: 'Готов к выдаче' },
      },
      {
        date: '02.11.2026',
        number: 'Р-2026-0098',
        product: { id: 0, title: 'Триммер бензиновый' },
        status: { title: 'Выполнен' },
      },
      {
        date: '17.10.2026',
        number: 'Р-2026-0081',
        product: { id: 123, title: 'Перфоратор SDS-max Титан П-40' },
        status: { title: 'Обмен/Возврат' },
      },
      {
        date: '09.10.2026',
        number: 'Р-2026-0076',
        product: { id: 102, title: 'Дрель ударная Вектор ДУ-750' },
        status: { title: 'Ожидает запчасти' },
      },
    ],
  },
});
