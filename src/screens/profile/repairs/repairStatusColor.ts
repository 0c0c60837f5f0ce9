/** The colour of each status a repair request can be in, by its exact title. */
const STATUS_COLORS: ReadonlyMap<string, string> = new Map([
  // The shop writes this title with two spaces.
  ['Принят в  работу', '#F27E00'],
  ['Готов к выдаче', '#74BC28'],
  ['В работе', '#62b3ef'],
  ['Диагностика', '#9aa200'],
  ['Выполнен', '#099d5f'],
  ['Обмен/Возврат', '#f35643'],
]);

/** A status's colour; none for a title the shop may add later, or one written otherwise. */
export const repairStatusColor = (title: string): string | undefined => STATUS_COLORS.get(title);
