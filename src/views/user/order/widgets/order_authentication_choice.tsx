/*
 * Offers the two ways of delivery as a radio group controlled from outside: the selected option
 * follows the prop, and a tap only reports the new choice through `onChange`. The group works with
 * strings, so the boolean is converted on the way in and back on the way out.
 */
import { Radio } from 'antd-mobile';
import { useAppLocalizations } from '../../../../i18n/use_app_localizations';

export interface OrderAuthenticationChoiceProps {
  isAuthentication: boolean;
  onChange: (isAuthentication: boolean) => void;
}

/** Platform authentication before delivery, or direct shipping. */
export function OrderAuthenticationChoice({
  isAuthentication,
  onChange,
}: OrderAuthenticationChoiceProps) {
  const t = useAppLocalizations();
  // The first element is the radio's value and must match the strings compared below: choosing
  // 'false' makes `value === 'true'` false, which reports direct shipping.
  const options = [
    ['true', t.orderCreatePlatformAuthentication, t.orderCreateAuthenticatedByThePlatform],
    ['false', t.orderCreateDirectShipping, t.orderCreateShippedDirectly],
  ] as const;
  return (
    <div className="order-create__block order-authentication">
      <Radio.Group
        value={isAuthentication ? 'true' : 'false'}
        onChange={(value) => onChange(value === 'true')}
      >
        {options.map(([value, title, line]) => (
          <Radio key={value} value={value} className="order-authentication__option">
            <span className="order-authentication__title">{title}</span>
            <span className="order-authentication__line">{line}</span>
          </Radio>
        ))}
      </Radio.Group>
    </div>
  );
}
