import type { TextStyle } from 'react-native';

import { toColor, type Argb } from './color';
import type { ThemeColors } from './colors';
import { montserrat, type FontWeight } from './fonts';
import { DesignScale } from './scale';

/** The text styles of one theme, all Montserrat; sizes are design pixels put on the font scale. */
export class ThemeTextStyles {
  // Each style is made once: the same arguments give the same (frozen) object, so it is a stable prop.
  private readonly made = new Map<string, TextStyle>();

  constructor(
    readonly colors: ThemeColors,
    private readonly scale: DesignScale = DesignScale.current(),
  ) {}

  private style(weight: FontWeight, size: number, color?: Argb): TextStyle {
    const key = `${weight}|${size}|${color ?? ''}`;
    let s = this.made.get(key);
    if (!s) {
      s = { fontFamily: montserrat[weight], fontSize: this.scale.f(size) };
      if (color !== undefined) s.color = toColor(color);
      Object.freeze(s);
      this.made.set(key, s);
    }
    return s;
  }

  mediumCustomSizeAndColor(size: number, color: Argb): TextStyle {
    return this.style(500, size, color);
  }

  semiBoldCustomSizeAndColor(size: number, color: Argb): TextStyle {
    return this.style(600, size, color);
  }

  boldCustomSizeAndColor(size: number, color: Argb): TextStyle {
    return this.style(700, size, color);
  }

  lightCustomSizeAndColor(size: number, color: Argb): TextStyle {
    return this.style(400, size, color);
  }

  /** Takes the colour of the surrounding text. */
  boldButtonText(): TextStyle {
    return this.style(700, 45);
  }

  dialogTitle(): TextStyle {
    return this.style(700, 50, this.colors.black);
  }

  dialogDescription(): TextStyle {
    return this.style(500, 35, this.colors.black);
  }

  boldTitleCustomColor(color: Argb): TextStyle {
    return this.style(500, 48, color);
  }

  mediumTitleCustomColor(color: Argb): TextStyle {
    return this.style(700, 30, color);
  }

  boldDesc(): TextStyle {
    return this.style(700, 35, this.colors.mainText);
  }

  boldCommentTitle(): TextStyle {
    return this.style(700, 40, this.colors.mainText);
  }

  boldGlobalTitle(): TextStyle {
    return this.style(700, 48, this.colors.mainText);
  }

  lightAnnouncement(): TextStyle {
    return this.style(300, 40, this.colors.white);
  }
}
