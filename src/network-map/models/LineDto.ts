/** The wire form of a line, as every answer that names a line sends it. */
export interface LineDto {
  id: string;
  code: string;
  mode: string;
  iconUrl: string | null;
  style: { color: string; textColor: string };
  isOperating?: boolean;
  name: string;
}

export interface RouteReferenceDto {
  id: string;
  name: string;
}

export interface LineRoutePairDto {
  line: LineDto;
  route: RouteReferenceDto;
}
