// A coral calendar in a hand-drawn line style: the frame, a band across its top, four binder rings
// and one marked day.
import { Svg, Defs, Mask, Path, Rect } from '@/app/platform/svg';

/**
 * Shared by the frame, band, rings and marked day, so they change colour together; the black and
 * white in the mask steer visibility and are not part of the palette.
 */
const CORAL = '#FF8873';

export interface OnboardingExpPictureProps {
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
}

/**
 * The frame is a solid shape with its middle cut out by the mask: white areas keep the coral, and
 * the black area, from about y 19.5 to 42, hides it. Later shapes cover earlier ones, so the rings
 * must follow the band, and their white stroke separates them from the coral beneath. The mask's
 * id has to match the url reference.
 */
export function OnboardingExpPicture({ testID, accessible, accessibilityLabel }: OnboardingExpPictureProps) {
  return (
    <Svg
      width={50}
      height={50}
      viewBox="0 0 50 50"
      testID={testID}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
    >
      <Defs>
        <Mask id="onboardingCalendarFrame">
          <Rect x="0" y="0" width="50" height="50" fill="#FFFFFF" />
          <Path d="M9.2 19.6 Q9 41.4 9.6 42.2 Q25 43 40.6 42.1 Q41.2 30.8 40.8 19.4 Z" fill="#000000" />
        </Mask>
      </Defs>
      <Path
        d="M7.8 9.6 Q25 8.8 42.4 9.4 Q45.6 9.6 45.7 12.8 Q46.3 29.5 45.6 43.4 Q45.4 46.4 42.3 46.5 Q25 47.3 7.6 46.4 Q4.5 46.2 4.4 43.2 Q3.9 28 4.5 12.9 Q4.7 9.8 7.8 9.6 Z"
        fill={CORAL}
        mask="url(#onboardingCalendarFrame)"
      />
      <Path d="M5 13.2 Q25 12.2 45.2 13 L45.3 19.8 Q25 19 4.8 19.9 Z" fill={CORAL} />
      <Rect x="11.4" y="4.2" width="4" height="10.4" rx="2" fill={CORAL} stroke="#FFFFFF" strokeWidth="1.4" />
      <Rect x="19.6" y="3.8" width="4" height="10.8" rx="2" fill={CORAL} stroke="#FFFFFF" strokeWidth="1.4" />
      <Rect x="27.4" y="4" width="4" height="10.6" rx="2" fill={CORAL} stroke="#FFFFFF" strokeWidth="1.4" />
      <Rect x="35.4" y="4.3" width="4" height="10.3" rx="2" fill={CORAL} stroke="#FFFFFF" strokeWidth="1.4" />
      <Path
        d="M29.6 30.2 Q34.8 29.8 35.6 30.4 Q36 34.6 35.4 36.2 Q31 36.6 29.8 36 Q29.2 32.4 29.6 30.2 Z"
        fill={CORAL}
      />
    </Svg>
  );
}
