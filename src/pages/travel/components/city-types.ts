/** One entry of a travel city catalogue. `py` (lower case) begins with the entry's initial. */
export interface TravelCity {
  cityName: string
  py?: string
  pinYin?: string
  code?: string
  [field: string]: string | undefined
}

export interface TravelCityCatalogue {
  cities: TravelCity[]
  hotCity: TravelCity[]
}
