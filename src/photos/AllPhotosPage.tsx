import { useState } from 'react';
import { Photo } from '../beans/Photo';
import { CataloguePage } from '../catalogue/CataloguePage';
import type { CatalogueSource } from '../catalogue/PagedCatalogue';
import { usePagedCatalogue } from '../catalogue/usePagedCatalogue';
import { PhotoHttp } from '../http/PhotoHttp';
import { useAppLocalizations } from '../l10n/useAppLocalizations';
import { DetailImageScreen } from './DetailImageScreen';
import { PhotoTile } from './PhotoTile';

/** A first page of fewer photos than this (ten rows) asks for the second page at once. */
const PHOTO_FILL_THRESHOLD = 30;
const PHOTO_GRID_COLUMNS = 3;
/** A third of a phone's width; rows are measured once drawn. */
const ESTIMATED_PHOTO_ROW_HEIGHT = 130;

const photoPages: CatalogueSource = {
  firstPage: PhotoHttp.getPaginatePhotos,
  pageAt: PhotoHttp.getPhotosByPage,
  fillThreshold: PHOTO_FILL_THRESHOLD,
};

/** The club's gallery, page by page, in three columns; a tap shows the photo large over it. */
export function AllPhotosPage() {
  const texts = useAppLocalizations();
  const futurePhotos = usePagedCatalogue(photoPages);
  const [selectedPhoto, setSelectedPhoto] = useState<Photo | null>(null);
  const photoTile = (photo: Photo) => <PhotoTile photo={photo} onOpen={setSelectedPhoto} />;
  return (
    <CataloguePage
      name="photos"
      title={texts.toutesLesPhotos}
      emptyText={texts.aucunePhotoDisponible}
      catalogue={futurePhotos}
      read={Photo.fromJson}
      renderItem={photoTile}
      estimatedRowHeight={ESTIMATED_PHOTO_ROW_HEIGHT}
      columns={PHOTO_GRID_COLUMNS}
    >
      {selectedPhoto !== null && <DetailImageScreen photo={selectedPhoto} onClose={() => setSelectedPhoto(null)} />}
    </CataloguePage>
  );
}
