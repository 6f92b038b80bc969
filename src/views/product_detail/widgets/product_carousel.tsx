/*
 * Lays out a product's pictures by how many there are: nothing, a single picture, or a swiper.
 * Both visible layouts share the same picture element and expose the count as a data attribute.
 */
import { Swiper } from 'antd-mobile';
import { convertOssUrl } from '../../../utils/convert_oss_url';

export interface ProductCarouselProps {
  images: readonly string[];
}

/**
 * An empty address keeps the frame but leaves out the img, so the slide count still matches the
 * list.
 */
function Picture({ image }: { image: string }) {
  return (
    <div className="product-carousel__picture">
      {image !== '' && <img src={convertOssUrl(image)} alt="" draggable={false} />}
    </div>
  );
}

/** The product's pictures: one square, or a swiper with dots for several; none, no space. */
export function ProductCarousel({ images }: ProductCarouselProps) {
  if (images.length === 0) return null;
  if (images.length === 1) {
    return (
      <div className="product-carousel" data-count={1}>
        <Picture image={images[0]!} />
      </div>
    );
  }
  // Slide keys join index and address, so a picture listed twice still gets distinct keys, such as
  // "0-a" and "2-a".
  return (
    <div className="product-carousel" data-count={images.length}>
      <Swiper
        className="product-carousel__swiper"
        indicatorProps={{ className: 'product-carousel__dots' }}
      >
        {images.map((image, index) => (
          <Swiper.Item key={`${index}-${image}`}>
            <Picture image={image} />
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}
