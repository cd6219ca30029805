export interface Gender {
  gender: string;
  description: string;
  /** 1 when the gender is offered. */
  status: number;
  [member: string]: unknown;
}

export interface GendersResponse {
  genders: Gender[];
  [member: string]: unknown;
}
