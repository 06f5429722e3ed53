/**
 * The Majors' colours: a small, harmonious set, each fill with a darker tone for the shaded side and a
 * lighter one for the lit side (light falls from the upper left on every card).
 */
export interface Tone {
  base: string;
  shade: string;
  light: string;
}

const tone = (base: string, shade: string, light: string): Tone => ({ base, shade, light });

/** The outline drawn round figures and props, a deep plum that reads on every sky. */
export const OUTLINE = '#2B1224';

export const GOLD = tone('#E9BE62', '#B98A34', '#F7DFA2');

export const sky = {
  dawn: tone('#F4C7A1', '#E59A86', '#FBE6C8'),
  day: tone('#A9D3E3', '#7FB4CF', '#D9EEF3'),
  dusk: tone('#7B4A7E', '#55305E', '#B0709A'),
  night: tone('#2A2656', '#1B183D', '#403A78'),
  storm: tone('#3B3350', '#28223A', '#574C70'),
} as const;

export const land = {
  meadow: tone('#79A35A', '#557D41', '#A2C67C'),
  forest: tone('#3F6B45', '#2C4E33', '#5B8A5E'),
  sand: tone('#E2C28E', '#C29C64', '#F1DDB4'),
  rock: tone('#9A8E9C', '#6F6475', '#C2B8C4'),
  earth: tone('#9C6B4A', '#744C33', '#BF8E68'),
  snow: tone('#E8EEF4', '#B9C6D6', '#FFFFFF'),
  water: tone('#4E8DB5', '#336A90', '#8CC0DA'),
  stone: tone('#B7A99A', '#8C7E72', '#D8CDBF'),
  darkStone: tone('#5A5060', '#3E3646', '#7A6E80'),
} as const;

export const cloth = {
  crimson: tone('#B8324F', '#86203A', '#DA5D74'),
  rose: tone('#E58AA0', '#C2647D', '#F6B8C6'),
  royal: tone('#34589A', '#233D70', '#5A7EC0'),
  sky: tone('#6FA3CF', '#4C7DAB', '#A5C9E6'),
  white: tone('#F3EDE3', '#D2C7B8', '#FFFFFF'),
  ochre: tone('#D99A3C', '#A9712A', '#EDBF6E'),
  green: tone('#4F8A52', '#386A3C', '#78B070'),
  violet: tone('#6C4594', '#4C2E6E', '#9670BE'),
  grey: tone('#7E7888', '#5A5564', '#A6A1AE'),
  black: tone('#34283A', '#1F1724', '#4E4058'),
  orange: tone('#E0703A', '#B24F24', '#F29A62'),
} as const;

export const skin = {
  fair: tone('#F4D3BC', '#DDAE92', '#FBE6D8'),
  golden: tone('#E0AE82', '#C08A60', '#F0C8A2'),
  olive: tone('#C08B5E', '#9C6B43', '#D8A77C'),
  brown: tone('#8E5A3A', '#6C4029', '#AC7652'),
  deep: tone('#5E3A28', '#452819', '#7A5038'),
} as const;

export const hair = {
  black: '#2A1C1E',
  brown: '#6A3F26',
  auburn: '#9A3C22',
  blond: '#D9A84E',
  grey: '#C9C3C8',
  white: '#EFEAE6',
} as const;

/** Cheeks and lips. */
export const BLUSH = '#E88C8C';
export const INK = '#2B1224';
