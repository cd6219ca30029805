/** One image tile of the product page: an image per colour. */
export interface DisplayImage {
  image: string;
  /** Some SKU with this image can be bought; an unbuyable tile is faded and takes no tap. */
  buyable: boolean;
}
