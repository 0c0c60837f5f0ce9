export interface RepairRequest {
  date: string;
  number: string;
  /** `id` is 0 when no catalogue product is named. */
  product: { id: number; title: string };
  status: { title: string };
}

export interface RepairsAnswer {
  repairs: { items: RepairRequest[] };
}
