export enum KivoFloatingDescArrowSide {
  left = 'left',
  right = 'right',
}

export interface KivoFloatingDescProps {
  text: string;
  arrowSide: KivoFloatingDescArrowSide;
  top: number;
  left?: number;
  right?: number;
}

/** A description bubble beside a control. The bubble is switched off: it draws nothing and takes no room. */
export function KivoFloatingDesc(_props: KivoFloatingDescProps): null {
  return null;
}
