import { ButtonWidget } from './button_widget';
import { brand } from '@/lorivan/ui/brand';

export interface StepButtonsProps {
  nextTitle?: string;
  /** The "next" button in flat teal instead of the gradient. */
  plainNext?: boolean;
  gap?: number;
  onNext: () => void;
  onBack: () => void;
}

/** The order steps' foot: "next" on the right (it comes first in the row), "back" beside it. */
export function StepButtons({ nextTitle = 'مرحله بعد', plainNext = false, gap = 12, onNext, onBack }: StepButtonsProps) {
  return (
    <div style={{ display: 'flex', gap, padding: 16, flexShrink: 0, background: brand.white }}>
      <div style={{ flex: 1 }}>
        <ButtonWidget
          onPressed={onNext}
          title={nextTitle}
          height={55}
          borderRadius={30}
          fontSize={16}
          hasGradiant={!plainNext}
        />
      </div>
      <div style={{ flex: 1 }}>
        <ButtonWidget
          onPressed={onBack}
          title="مرحله قبل"
          height={55}
          borderRadius={30}
          fontSize={16}
          hasGradiant={false}
          color={brand.white}
          borderColor={brand.line}
          textColor={brand.muted}
        />
      </div>
    </div>
  );
}
