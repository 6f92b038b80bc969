/*
 * Lays out the recommended positions as a block of picture cards. The list component replaces
 * absent texts and images with empty strings, so the card itself deals only with plain strings.
 */
import { convertOssUrl } from '../../../utils/convert_oss_url';
import type { RecommendPosition } from '../models/recommend_positions';

/** The side of a card's picture. */
const IMAGE_SIZE = 56;

export interface ServiceEntranceProps {
  positions?: readonly RecommendPosition[];
}

/** The service cards inside the banner, four to a row; they are information, not links. */
export function ServiceEntrance({ positions = [] }: ServiceEntranceProps) {
  // An omitted list defaults to an empty one, and both render nothing, not even the wrapper
  // element.
  if (positions.length === 0) return null;
  return (
    <div className="home-service-entrance">
      {positions.map((p, index) => (
        <ServiceEntranceCard
          key={`${p.sort}-${index}`}
          image={p.image ?? ''}
          name={p.name ?? ''}
          subName={p.subName ?? ''}
        />
      ))}
    </div>
  );
}

export interface ServiceEntranceCardProps {
  image: string;
  name: string;
  subName: string;
}

/**
 * With an empty image the picture's container is still rendered, only without an img, and the
 * sub-name comes above the name.
 */
export function ServiceEntranceCard({ image, name, subName }: ServiceEntranceCardProps) {
  return (
    <div className="home-service-card">
      <div className="home-service-card__image">
        {image !== '' && (
          <img src={convertOssUrl(image)} alt="" width={IMAGE_SIZE} height={IMAGE_SIZE} />
        )}
      </div>
      <div className="home-service-card__sub-name">{subName}</div>
      <div className="home-service-card__name">{name}</div>
    </div>
  );
}
