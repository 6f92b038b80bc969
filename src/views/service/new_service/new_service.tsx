import { useAppLocalizations } from '../../../i18n/use_app_localizations';
import { serviceEntryConfigs } from '../models/entry_config';
import { NewEntryCard } from './new_entry_card';
import './new_service.css';

/** The entry grid of the Services tab: the merchant's pages and the authentication request. */
export function NewService() {
  const t = useAppLocalizations();
  return (
    <div className="new-service">
      {serviceEntryConfigs(t).map((config) => (
        <NewEntryCard key={config.title} config={config} />
      ))}
    </div>
  );
}
