import { convertOssUrl } from '../../../utils/convert_oss_url';
import './publish_page.css';

/** One item of the photo template as a cell shows it. */
export interface TemplateCell {
  readonly id: string;
  readonly name: string;
  /** The item's own icon reference; empty when the settings have none. */
  readonly icon: string;
  /** The stored photo's object key; empty while the item has no photo. */
  readonly ossKey: string;
}

export interface PhotoTemplateGridProps {
  cells: readonly TemplateCell[];
  onSelectImage: (id: string) => void;
}

/** The template as square cells, four to a row; a tap picks the item's photo (again). */
export function PhotoTemplateGrid({ cells, onSelectImage }: PhotoTemplateGridProps) {
  return (
    <div className="photo-template-grid">
      {cells.map((cell, index) => (
        <button
          key={`${index}-${cell.id}`}
          type="button"
          className="photo-template-cell"
          data-item={cell.id}
          data-has-photo={cell.ossKey !== ''}
          aria-label={cell.name}
          onClick={() => onSelectImage(cell.id)}
        >
          {cell.ossKey === '' ? (
            <>
              <span className="photo-template-cell__icon">
                {cell.icon !== '' && <img src={convertOssUrl(cell.icon)} alt="" />}
              </span>
              <span className="photo-template-cell__name">{cell.name}</span>
            </>
          ) : (
            <>
              <img className="photo-template-cell__photo" src={convertOssUrl(cell.ossKey)} alt="" />
              <span className="photo-template-cell__strip">{cell.name}</span>
            </>
          )}
        </button>
      ))}
    </div>
  );
}
