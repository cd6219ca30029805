export interface OpenpayConsultResponse {
  response?: { Estatus?: string; Resultado?: string; URL?: string; [member: string]: unknown };
  [member: string]: unknown;
}
