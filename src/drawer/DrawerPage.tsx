import { useAppLocalizations } from '../l10n/useAppLocalizations';
import { useRouteArgument } from '../navigation';
import { PlaceholderPage } from '../PlaceholderPage';

/** One of the club's documents, by the key it was opened with. The document viewer comes later. */
export function DrawerPage() {
  const documentKey = useRouteArgument<'DrawerPage'>();
  const texts = useAppLocalizations();
  const titles = { objectives: texts.objectifs, fondateur: texts.historique, fondateurAr: texts.historique, abonement: texts.conditionGenerale };
  return (
    <PlaceholderPage title={documentKey === undefined ? texts.okvTarvel : titles[documentKey]}>
      <div data-document={documentKey} />
    </PlaceholderPage>
  );
}
