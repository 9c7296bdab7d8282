// Identity documents the ticket forms offer. One type covers all three identity-number forms.
export interface CardType {
  label: string
  value: number
}

export const cardTypeList: CardType[] = [{ label: '身份证', value: 1 }]
